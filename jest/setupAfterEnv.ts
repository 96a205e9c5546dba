// Runs after the test framework is installed, before each test file.
import { configure } from '@testing-library/react-native';

// The screen tests talk to a real loopback server; on a loaded machine a reply can take longer
// than the library's one second. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });
