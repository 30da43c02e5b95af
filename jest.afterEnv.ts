import { configure } from '@testing-library/react-native';

import { loadAllDeferred } from '@/ui/lazy/deferred';

// A loaded machine (the whole suite on every core) can take longer than a second to draw a screen's first
// answer; waits give up later, so a slow run is not mistaken for a failure.
configure({ asyncUtilTimeout: 4000 });

// Code the app fetches on first need (sheets, toasts, alerts) is fetched up front here, so that screens draw
// under test as they do once it has come.
beforeAll(() => loadAllDeferred());
