/** The signed-in session the stand-in token service knows from the start. */
export const SAMPLE_SESSION = {
  tokenType: 'Bearer',
  accessToken: 'sample-access-token-0',
  refreshToken: 'sample-refresh-token-0',
} as const;
