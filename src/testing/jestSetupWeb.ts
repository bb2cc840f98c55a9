import './jestSetup';
