import { beforeEach } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { resetCalendarEnvironmentForTests } from '@/calendar/environment';

// Every test starts from a fresh in-memory platform and fresh singletons.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  resetCalendarEnvironmentForTests();
});
