// Stand-in for the share sheet: every share is taken. Tests read what was offered from `open`.
const Share = {open: jest.fn(async () => ({success: true, message: ''}))};
export default Share;
