import { askSessionEarly } from './screens/loading_screen/session_request';

// The page's first script, kept apart from React and the screens: the session request (and, for
// a signed-in user, the preload's first requests) leave while the app's code still loads. At 4x
// CPU the start-up script took 170 ms to arrive and be evaluated before anything was asked.
askSessionEarly();
