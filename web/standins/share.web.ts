// The preview has no share sheet: sharing the saved file ends at once, as a closed sheet does.
const Share = {
  open: (_options: { url?: string }) =>
    Promise.resolve({ success: true, message: '', dismissedAction: true }),
};

export default Share;
