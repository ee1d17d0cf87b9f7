// Stand-in for the screen wake lock; `__keepAwake.held` says whether the
// screen is kept on now.
export const __keepAwake = {held: false};

export const activateKeepAwake = jest.fn(() => {
  __keepAwake.held = true;
});
export const deactivateKeepAwake = jest.fn(() => {
  __keepAwake.held = false;
});
