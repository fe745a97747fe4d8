// The avatar badge styles lists pass as `iconContainerStyle`: red by default, grey for muted rows.
import { Colors } from '@ui';
import { defaultAvatarContainerGrayBorderStyle, defaultAvatarContainerStyle } from '..';

describe('the avatar badge styles', () => {
  it('the grey style is the red one with a GrayPrimary badge', () => {
    // Taking `iconContainer` out of both styles lets the remaining keys be compared whole, so a
    // change to the icon or initials in one style alone fails.
    const { iconContainer, ...rest } = defaultAvatarContainerGrayBorderStyle;
    const { iconContainer: red, ...redRest } = defaultAvatarContainerStyle;
    expect(iconContainer).toEqual({ ...red, backgroundColor: Colors.GrayPrimary });
    expect(rest).toEqual(redRest);
  });

  it('the badge is a 20-point circle with a 2-point white ring and a 16-point icon', () => {
    // The 2-point ring on each side leaves 20 - 4 = 16 points inside, which the icon fills
    // exactly.
    expect(defaultAvatarContainerGrayBorderStyle.iconContainer).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: Colors.white,
      bottom: -2,
    });
    expect(defaultAvatarContainerGrayBorderStyle.icon).toEqual({ width: 16, height: 16 });
  });
});
