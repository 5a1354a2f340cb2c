// Spec files share one page per worker, so what one file leaves in web storage (a stored session,
// a history list) would reach the next. Every test starts from empty storage.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
