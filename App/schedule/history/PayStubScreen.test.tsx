/*
 * Follows a pay stub document from download to display, export and deletion, with the device
 * module mocked so no real file is touched. Each test first arms a download it can settle by hand,
 * then draws the screen and settles it at the moment under test. This makes it possible to press
 * Export or unmount while the download is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderWithStore';
import { payStubDocuments } from '@/server/device/payStubDocuments';

import { DOWNLOAD_FAILED_TEXT, PayStubScreen } from './PayStubScreen';

// The factory creates its mocks inside itself, because Jest hoists this call above the imports and
// outer constants would not be ready yet.
jest.mock('@/server/device/payStubDocuments', () => ({
  payStubDocuments: { download: jest.fn(), open: jest.fn(), discard: jest.fn() },
}));

const documents = jest.mocked(payStubDocuments);
const FILE = { uri: 'file:///cache/paystubs/paystub-1.pdf' };

/**
 * Arms a single download call, so it has to run before the draw or the Retry press that triggers
 * that call.
 */
function pending() {
  let settle: { resolve: (file: typeof FILE) => void; reject: (error: Error) => void } | undefined;
  documents.download.mockImplementationOnce(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    // The settle functions exist only once the screen has called download. The async act lets the
    // promise callbacks and the redraw finish before the test goes on.
    resolve: (file = FILE) => act(async () => settle!.resolve(file)),
    reject: () => act(async () => settle!.reject(new Error('refused with 500'))),
  };
}

const draw = () =>
  renderScreen(PayStubScreen, { name: 'PayStub', params: { payStubId: 31, dateRange: 'Dec 14 - Dec 20' } });

describe('PayStubScreen', () => {
  beforeEach(() => {
    // Clears recorded calls between tests, so a count such as two downloads is not raised by an
    // earlier test.
    jest.clearAllMocks();
    documents.open.mockResolvedValue(undefined);
  });

  it('shows the downloaded document and deletes its file when the screen goes', async () => {
    const download = pending();
    const { view } = draw();
    expect(documents.download).toHaveBeenCalledWith(31);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await download.resolve();
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: FILE.uri, cache: false });
    fireEvent.press(screen.getByRole('button', { name: 'Export Paystub' }));
    expect(documents.open).toHaveBeenCalledWith(FILE);
    // Unmounting must hand the same file to discard that was shown.
    view.unmount();
    expect(documents.discard).toHaveBeenCalledWith(FILE);
  });

  it('says a failed download failed and downloads again on Retry', async () => {
    const first = pending();
    draw();
    await first.reject();
    expect(screen.getByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
    // Armed before the press, since Retry starts its download at once.
    const second = pending();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await second.resolve();
    expect(screen.getByTestId('pdf')).toBeTruthy();
    expect(documents.download).toHaveBeenCalledTimes(2);
  });

  it('exports the file the PDF view reports it shows, once it has', async () => {
    const download = pending();
    draw();
    await download.resolve();
    fireEvent.press(screen.getByRole('button', { name: 'Export Paystub' }));
    expect(documents.open).toHaveBeenLastCalledWith(FILE);
    // The path reported by the view takes over from the downloaded uri, so the second export must
    // open a different file than the first.
    act(() => screen.getByTestId('pdf').props.onLoadComplete(1, '/data/cache/paystub-1.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Export Paystub' }));
    expect(documents.open).toHaveBeenLastCalledWith({ uri: '/data/cache/paystub-1.pdf' });
  });

  it('opens the file once it arrives when Export was pressed before', async () => {
    const download = pending();
    draw();
    // With no file yet the press must be remembered, and the open call follows when the download
    // resolves.
    fireEvent.press(screen.getByRole('button', { name: 'Export Paystub' }));
    expect(documents.open).not.toHaveBeenCalled();
    await download.resolve();
    expect(documents.open).toHaveBeenCalledWith(FILE);
  });

  it('deletes a file that arrives after the screen went', async () => {
    const download = pending();
    const { view } = draw();
    // Unmounts first and resolves afterwards, so cleanup at unmount has no file to delete and the
    // late arrival must be discarded by itself.
    view.unmount();
    await download.resolve();
    expect(documents.discard).toHaveBeenCalledWith(FILE);
  });
});
