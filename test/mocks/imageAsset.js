// Image files under Jest: a stand-in asset with a size, as the bundler gives.
module.exports = { uri: 'test-image.png', width: 1, height: 1 };
