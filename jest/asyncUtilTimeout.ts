// The library's own settings alone: its entry would load the test renderer before a test file's mocks of
// React's scheduler, and add its clean-up hooks to files that never render.
import {configure} from '@testing-library/react-native/build/config';

// findBy and waitFor wait for a state the test awaits, not for a time: on a busy or smaller machine a fresh
// checkout's first screens take seconds to render, far past the library's one second. On the fake clock the
// budget is fake time, which the tests move on themselves.
configure({asyncUtilTimeout: 10000});
