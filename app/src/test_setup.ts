import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MOTION_CUBIT, PEOPLE_CUBIT } from './global_cubits';
import { UserSharedStorage } from './helpers/user_shared_storage';

// As the root does: a test that renders a screen without the root finds the holders wired.
PEOPLE_CUBIT.keepIn(UserSharedStorage);
MOTION_CUBIT.keepIn(UserSharedStorage);

afterEach(() => {
  cleanup();
});
