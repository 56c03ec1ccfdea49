import { beforeEach } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { runCalendarResetsForTests } from '@/calendar/resetForTests';
import { runResetsForTests } from '@/core/resetForTests';

// Every test starts from a fresh in-memory platform and fresh singletons: each singleton
// registers its reset as its module loads, so a module first loaded inside a test is reset
// before the next one.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  runCalendarResetsForTests();
  runResetsForTests();
});
