// The preview has no share sheet: the saved file's address is offered as a link instead.
const Share = {
  open: (options: { url?: string }) => {
    if (typeof window !== 'undefined' && typeof options.url === 'string') {
      window.open(options.url, '_blank', 'noopener');
    }
    return Promise.resolve({ success: true, message: '', dismissedAction: false });
  },
};

export default Share;
