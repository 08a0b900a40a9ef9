const Share = {
  open: jest.fn(async () => ({ success: true, message: '' })),
};

export default Share;
