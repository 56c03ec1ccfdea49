// Handlers of the app's own that run in the offline worker beside the generated precache and
// routes (the worker loads this file with importScripts). None yet.
