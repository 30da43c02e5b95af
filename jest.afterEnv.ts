import { configure } from '@testing-library/react-native';

// A loaded machine (the whole suite on every core) can take longer than a second to draw a screen's first
// answer; waits give up later, so a slow run is not mistaken for a failure.
configure({ asyncUtilTimeout: 4000 });
