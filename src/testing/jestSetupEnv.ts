// Runs before every test file, before any module of the system loads.
process.env.EXPO_PUBLIC_ENV_UNDER_TEST = '1';
