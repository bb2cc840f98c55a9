// The dispatcher is a store action now; this path stays for importers that have not moved.
export * from '../store/dispatchRootCommand';
