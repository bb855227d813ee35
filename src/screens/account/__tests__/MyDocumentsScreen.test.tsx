/*
 * Tests the documents screen against a fake backend, with the photo and file pickers mocked so
 * each test decides what the user picked. The cases follow a document from loading, through the
 * checks on size, type and content, to the upload and the opening of the stored address. One
 * backend serves the whole file, so `open` sets the load reply anew, and a test that uploads sets
 * its own POST reply. Refusals are checked twice: by the message shown and by the absence of an
 * upload request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Linking } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { renderWithApp } from '../../../testing/renderWithApp';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { NOT_A_PICTURE, pickPicture } from '../../../core/ui/pickPicture';
import { MyDocumentsScreen } from '../MyDocumentsScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
// Keeps the real module apart from `pickPicture`, so `NOT_A_PICTURE` is the very value the screen
// compares with.
jest.mock('../../../core/ui/pickPicture', () => ({
  ...jest.requireActual('../../../core/ui/pickPicture'),
  pickPicture: jest.fn(),
}));
const pickPhoto = pickPicture as jest.Mock;

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the recorded list in place. Tests read `requests[0]`, which must be the first request
  // of their own run.
  backend.requests.length = 0;
  // Also drops the prepared result, so a test cannot inherit a file picked in an earlier one.
  pickDocument.mockReset();
});

/**
 * The reply has to be registered before rendering, because the screen loads as it opens. The
 * config sets the picture limits that the refusal messages quote: 2 MB and jpg, jpeg or png.
 */
const open = (user: Record<string, unknown>, documents: { status?: number; body?: unknown }) => {
  backend.on('GET', 'my/documents', documents);
  renderWithApp({
    state: {
      user: { id: 2, ...user },
      auth_token: 't',
      config: { ...defaultConfig, image_size: '2 MB', image_type: ['jpg', 'jpeg', 'png'] },
    },
    routes: [{ name: 'My Documents', component: MyDocumentsScreen }],
  });
};

const both = { body: { photo_id: 'https://demo.test/id.png', other_document: 'https://demo.test/doc.pdf' } };
// A member with no documents yet: both addresses empty.
const neither = { body: { photo_id: '', other_document: '' } };

describe('My Documents', () => {
  // The last four rows are answered with something other than a documents record, and must still
  // count as failures. Only the first has an error text to show, with its tags removed; the others
  // fall back to the general message.
  it.each([
    ['a 500', { status: 500, body: { error_message: 'Documents are <b>down</b>' } }, 'Documents are down'],
    ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>' }, 'Your documents could not be loaded.'],
    ['an empty body', { raw: '' }, 'Your documents could not be loaded.'],
    ['null', { body: null }, 'Your documents could not be loaded.'],
    ['a list', { body: [both.body] }, 'Your documents could not be loaded.'],
  ])(
    'a load answered with %s shows its failure and Retry, never the empty sections',
    async (_what, reply, text) => {
      let calls = 0;
      // The first call gets the bad reply and later calls the good one, so only a real second
      // request can bring up the Download button.
      backend.on('GET', 'my/documents', () => (++calls === 1 ? reply : both));
      renderWithApp({
        state: { user: { id: 2 }, auth_token: 't' },
        routes: [{ name: 'My Documents', component: MyDocumentsScreen }],
      });
      await screen.findByText(text);
      // An Upload button here would tell a member that no document is stored, when in truth the
      // load failed.
      expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
      expect(screen.queryByText('Photo ID')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByRole('button', { name: 'Download' });
      expect(calls).toBe(2);
    },
  );

  // Both blobs claim to be `image/jpeg` and differ only in content, so the text file can be told
  // apart by its bytes alone.
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' });
  const textFile = () => new Blob(['just some words'], { type: 'image/jpeg' });
  // The first row is 2097153 bytes, one over the limit of 2 × 1024 × 1024 = 2097152. The two rows
  // named id.jpg show that a fitting name is not enough: one is refused for its declared type, the
  // other for its content.
  it.each([
    [
      'a picture over 2 MB',
      { name: 'id.jpg', type: 'image/jpg', size: 2 * 1024 * 1024 + 1 },
      'The picture is too large. Maximum file size : 2 MB',
    ],
    [
      'an empty picture',
      { name: 'id.png', type: 'image/png', size: 0 },
      'The picture is empty. Please choose another one.',
    ],
    [
      'a GIF',
      { name: 'id.gif', type: 'image/gif', size: 100 },
      'This type of picture is not taken. Allowed file types : (jpg, jpeg, png)',
    ],
    [
      'a JPEG name on another type',
      { name: 'id.jpg', type: 'image/webp', size: 100 },
      'This type of picture is not taken. Allowed file types : (jpg, jpeg, png)',
    ],
    [
      'a text file named .jpg',
      { name: 'id.jpg', type: 'image/jpeg', file: textFile() },
      'This type of picture is not taken. Allowed file types : (jpg, jpeg, png)',
    ],
  ])('refuses %s as the note says, before any upload', async (_case, picked, message) => {
    // Rows leave out `size` or `file` where the check under test does not need it.
    pickPhoto.mockResolvedValue({ uri: `file:///x/${picked.name}`, ...picked });
    open({}, neither);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a photo ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await screen.findByText(message);
    // The picture must be refused on the device, so the backend never hears of it.
    expect(backend.requests.filter((r) => r.path === 'my/documents/photo_id')).toHaveLength(0);
  });

  // Here the picker returns a marker instead of a picture. The user gets the same message as for a
  // wrong type, and the chooser does not stay open over it.
  it('refuses a file the picker could not read as a picture (a PDF in the browser) and closes the chooser', async () => {
    pickPhoto.mockResolvedValue(NOT_A_PICTURE);
    open({}, neither);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a photo ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await screen.findByText('This type of picture is not taken. Allowed file types : (jpg, jpeg, png)');
    expect(screen.queryByRole('button', { name: 'From Gallery' })).toBeNull();
    expect(backend.requests.filter((r) => r.path === 'my/documents/photo_id')).toHaveLength(0);
  });

  const png = () =>
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], { type: 'image/png' });
  // Exactly 2097152 bytes is still accepted, so the limit is inclusive. The PNG rows show that a
  // misleading name, an empty type or a missing extension does not matter when the content is a
  // picture.
  it.each([
    ['a JPEG of exactly 2 MB', { name: 'id.jpeg', type: 'image/jpeg', size: 2 * 1024 * 1024, file: jpeg() }],
    // A picture is what its bytes say, whatever its name.
    ['a PNG named shot.jpg', { name: 'shot.jpg', type: 'image/png', file: png() }],
    ['a PNG named shot.jpg with no type', { name: 'shot.jpg', type: '', file: png() }],
    ['a PNG with no extension', { name: 'shot', type: 'image/png', file: png() }],
  ])('takes %s', async (_case, picked) => {
    // The upload reply is the bare address as a string, not an object.
    backend.on('POST', 'my/documents/photo_id', { body: 'https://demo.test/new-id.jpg' });
    pickPhoto.mockResolvedValue({ uri: `file:///x/${picked.name}`, ...picked });
    open({}, neither);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a photo ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await screen.findByText('Success');
    expect(backend.requests.filter((r) => r.path === 'my/documents/photo_id')).toHaveLength(1);
  });

  // A verified seller can no longer add or change anything already stored, so `plus` and `change`
  // are 0. A missing PDF can still be uploaded, as the second row shows, where the reply lacks
  // `other_document` altogether.
  it.each([
    [
      'a verified seller with both documents',
      { seller_verified: true },
      both,
      { plus: 0, download: 1, change: 0, upload: 0 },
    ],
    [
      'a verified seller without a PDF',
      { seller_verified: true },
      { body: { photo_id: '' } },
      { plus: 0, download: 0, change: 0, upload: 1 },
    ],
    ['a member with both documents', {}, both, { plus: 1, download: 1, change: 1, upload: 0 }],
    ['a good reply with neither', {}, neither, { plus: 1, download: 0, change: 0, upload: 1 }],
  ])('%s', async (_case, user, documents, counts) => {
    open(user, documents);
    // Counting has to wait for the sections, because `queryAllByRole` would simply return 0 for
    // each button while the load is running.
    await screen.findByText('Photo ID');
    const count = (name: string) => screen.queryAllByRole('button', { name }).length;
    expect({
      plus: count('Add a photo ID'),
      download: count('Download'),
      change: count('Change'),
      upload: count('Upload'),
    }).toEqual(counts);
    expect(backend.requests[0].headers.authorization).toBe('Bearer t');
  });

  // The PDF limit is 5 × 1024 × 1024 = 5242880 bytes, and the first row is one byte above it. The
  // size and type come from the picker's answer.
  it.each([
    [
      'a PDF one byte too large',
      { size: 5242881, mimeType: 'application/pdf' },
      'The file is larger than 5 MB. Please choose a smaller file.',
    ],
    ['a picture', { size: 100, mimeType: 'image/png' }, 'Only PDF files can be uploaded.'],
    [
      'an empty PDF',
      { size: 0, mimeType: 'application/pdf' },
      'The file is empty. Please choose another one.',
    ],
  ])('refuses %s before any upload', async (_case, file, message) => {
    // Has the shape of the picker's result: a `canceled` flag and a list of assets, here with a
    // single file.
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x/a', name: 'a', ...file }] });
    open({}, neither);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    await screen.findByText(message);
    expect(pickDocument).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: false });
    expect(backend.requests.filter((r) => r.path === 'my/documents/other')).toHaveLength(0);
  });

  it('a PDF of exactly 5242880 bytes goes up and the download opens the address the backend gave', async () => {
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x/id.pdf', name: 'id.pdf', size: 5242880, mimeType: 'application/pdf' }],
    });
    backend.on('POST', 'my/documents/other', { body: 'https://demo.test/uploads/new.pdf' });
    // Replaces the real call, so the address is recorded and nothing is opened. The spy is
    // restored at the end because it changes a shared object.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({}, neither);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    await screen.findByText('Success');
    const upload = backend.requests.find((r) => r.path === 'my/documents/other');
    expect(upload?.headers.authorization).toBe('Bearer t');
    // Only the start is matched, since a multipart header goes on with a boundary that differs per
    // request.
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The load returned no documents, so Download can only have come from the upload's reply, and
    // so can the address it opens.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://demo.test/uploads/new.pdf'));
    openURL.mockRestore();
  });

  it('two taps on Upload within one frame send one upload', async () => {
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x/id.pdf', name: 'id.pdf', size: 1000, mimeType: 'application/pdf' }],
    });
    backend.on('POST', 'my/documents/other', { body: 'https://demo.test/uploads/new.pdf' });
    open({}, neither);
    const upload = await screen.findByRole('button', { name: 'Upload' });
    // The outer `act` holds back rendering until both presses are done. The second press therefore
    // meets the button as it was drawn before the first, and a guard that works only through a
    // redrawn, disabled button would let two uploads through.
    act(() => {
      fireEvent.press(upload);
      fireEvent.press(upload);
    });
    await screen.findByText('Success');
    expect(backend.requests.filter((r) => r.path === 'my/documents/other')).toHaveLength(1);
  });

  // Download is still offered for such an address, and the check on its scheme comes when it is
  // pressed.
  it('a document address that is not http(s) is never opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({}, { body: { other_document: 'javascript:alert(1)' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // Nothing visible marks a refused opening, so the test gives a late call 50 ms to show itself
    // before checking that none was made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
