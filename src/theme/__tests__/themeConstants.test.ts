// Checks that the size constants are fixed when their module loads and do not follow later window
// changes.
describe('SIZES', () => {
  it('keeps the window size measured when the module loaded', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 3, fontScale: 1 });
      const { SIZES, DIMENSIONS } = require('../themeConstants');
      // Swaps width and height after the load; a live reading would now give [640, 360].
      get.mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
      expect([SIZES.WIDTH, SIZES.HEIGHT]).toEqual([360, 640]);
      expect(DIMENSIONS).toEqual({ WIDTH: 360, HEIGHT: 640 });
      expect(SIZES).toMatchObject({ ARTISTS_ROW_HEIGHT: 250, PADDING_BOTTOM_INPUT: 20 });
    });
  });
});
