// The share sheet has no native side under Jest: it answers at once, and a test spies on
// `open` to see what was shared or to make it fail.
const Share = {
  open: (_options: Record<string, unknown>) =>
    Promise.resolve({ success: true, message: '', dismissedAction: false }),
};

export default Share;
