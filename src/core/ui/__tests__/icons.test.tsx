import { render } from '@testing-library/react-native';
import Svg, { ClipPath } from 'react-native-svg';

import { iconsByName, type IconName } from '../icons';

const canvases: Record<IconName, [number, number]> = {
  PhoneIcon: [18, 18],
  MailIcon: [18, 18],
  ChatIcon: [19, 18],
  CameraIcon: [67, 67],
  GalleryIcon: [67, 67],
  BasketIcon: [18, 18],
  HeartIcon: [16, 16],
  CrownIcon: [16, 16],
  ShopIcon: [18, 18],
  NoteIcon: [18, 17],
  FileIcon: [14, 16],
  TrashIcon: [16, 16],
  AccountTabIcon: [22, 22],
  ChatTabIcon: [22, 22],
  SearchTabIcon: [22, 22],
  ChevronRightIcon: [20, 20],
  AboutIcon: [20, 20],
  SettingsIcon: [18, 18],
  FaqIcon: [18, 18],
  PrivacyIcon: [18, 18],
  ContactIcon: [19, 18],
  GlobeIcon: [18, 18],
};

function rootOf(name: IconName, props: Record<string, unknown> = {}) {
  const Icon = iconsByName[name];
  const view = render(<Icon fillColor="#4d004d" {...props} />);
  return view.UNSAFE_getByType(Svg).props;
}

describe('icon set', () => {
  it('holds twenty-two icons', () => {
    expect(Object.keys(iconsByName).sort()).toEqual(Object.keys(canvases).sort());
  });

  it.each(Object.entries(canvases) as [IconName, [number, number]][])(
    '%s draws on a %j canvas with no view box and fill none',
    (name, [width, height]) => {
      const root = rootOf(name);
      expect([root.width, root.height]).toEqual([width, height]);
      expect(root.viewBox).toBeUndefined();
      expect(root.fill).toBe('none');
    },
  );

  it('lets a root attribute replace the canvas size', () => {
    const root = rootOf('PhoneIcon', { width: 36, height: 36 });
    expect([root.width, root.height, root.viewBox]).toEqual([36, 36, undefined]);
  });

  it('gives every drawn tile its own glyph clip', () => {
    const { CameraIcon, GalleryIcon } = iconsByName;
    const view = render(
      <>
        <CameraIcon fillColor="#ffccff" strokeColor="#4d004d" iconColor="#4d004d" />
        <CameraIcon fillColor="#ffccff" strokeColor="#4d004d" iconColor="#4d004d" />
        <GalleryIcon fillColor="#EBF9FF" strokeColor="#2267ED" iconColor="#2267ED" />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
  });
});
