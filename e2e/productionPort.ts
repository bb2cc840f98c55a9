/** The port of the production export in the browser tests: beside the demo build's. */
export const productionPort = Number(
  process.env.E2E_PRODUCTION_PORT ?? Number(process.env.E2E_PORT ?? 8931) + 1,
);
