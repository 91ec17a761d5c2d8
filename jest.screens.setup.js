// A screen test renders whole navigators; on a busy CI machine one test can take many times jest's 5 s
// default, and a run must not fail on load alone. A test that truly hangs still ends here.
jest.setTimeout(60_000);
