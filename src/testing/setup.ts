import { beforeEach } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';

// Every test starts from a fresh in-memory platform and fresh singletons.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
});
