// Spec files share one page per worker, so what one file leaves in web storage (a stored session,
// a history list) would reach the next. Every test starts from empty storage.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

// The wide-layout test keeps its answer until the window is resized; a test that gives the window
// another width does so before its first question, or resizes it as a browser would.
beforeEach(() => {
  dispatchEvent(new Event('resize'));
});
