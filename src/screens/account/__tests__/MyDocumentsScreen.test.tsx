import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Linking } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { renderWithApp } from '../../../testing/renderWithApp';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { MyDocumentsScreen } from '../MyDocumentsScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.requests.length = 0;
  pickDocument.mockReset();
});

const open = (user: Record<string, unknown>, documents: { status?: number; body?: unknown }) => {
  backend.on('GET', 'my/documents', documents);
  renderWithApp({
    state: { user: { id: 2, ...user }, auth_token: 't', config: { ...defaultConfig, image_size: '2 MB' } },
    routes: [{ name: 'My Documents', component: MyDocumentsScreen }],
  });
};

const both = { body: { photo_id: 'https://demo.test/id.png', other_document: 'https://demo.test/doc.pdf' } };

describe('My Documents', () => {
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
    [
      'a failed load',
      {},
      { status: 500, body: { error: 'x' } },
      { plus: 1, download: 0, change: 0, upload: 1 },
    ],
  ])('%s', async (_case, user, documents, counts) => {
    open(user, documents);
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

  it.each([
    [
      'a PDF one byte too large',
      { size: 5242881, mimeType: 'application/pdf' },
      'The file is larger than 5 MB. Please choose a smaller file.',
    ],
    ['a picture', { size: 100, mimeType: 'image/png' }, 'Only PDF files can be uploaded.'],
  ])('refuses %s before any upload', async (_case, file, message) => {
    pickDocument.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x/a', name: 'a', ...file }] });
    open({}, { body: {} });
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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({}, { body: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    await screen.findByText('Success');
    const upload = backend.requests.find((r) => r.path === 'my/documents/other');
    expect(upload?.headers.authorization).toBe('Bearer t');
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://demo.test/uploads/new.pdf'));
    openURL.mockRestore();
  });

  it('a document address that is not http(s) is never opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({}, { body: { other_document: 'javascript:alert(1)' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
