// Set up after the test framework in the web preset, which draws through react-dom.
import { configure } from '@testing-library/react';

import { asyncUtilTimeout } from './jest.viewTimeouts';

configure({ asyncUtilTimeout });
