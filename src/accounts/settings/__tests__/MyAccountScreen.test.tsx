import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { imagePicker } from '@/platform/imagePicker';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { server } from '@/test';

import MyAccountScreen, { displayedPhoneNumber } from '../MyAccountScreen';
import { parseUploadFields } from '../useCompanyLogoUpload';
import { gql, renderScreen, type TestCompany } from '../testSupport/settingsHarness';

const mockUploadFile = jest.fn<Promise<void>, [string, string, Record<string, string>]>();
jest.mock('@/shell/files/uploadFile', () => ({
  uploadFile: (...args: [string, string, Record<string, string>]) => mockUploadFile(...args),
}));

const GENERAL_ERROR = 'Something went wrong. Please try again.';
const crashReports = () => JSON.stringify(recordedTelemetry('crashReporter'));

let removals = 0;
beforeEach(() => {
  removals = 0;
  mockUploadFile.mockReset().mockResolvedValue(undefined);
  clearRecordedTelemetry();
  jest.restoreAllMocks();
});

const renderAccount = (company?: TestCompany) =>
  renderScreen('MY_ACCOUNT_SCREEN', MyAccountScreen as never, { company });

function answerRemoval(reply: object) {
  server.use(
    gql.mutation('RemoveUser', () => {
      removals += 1;
      return HttpResponse.json(reply);
    }),
  );
}

async function confirmDeletion() {
  fireEvent.press(await screen.findByText('Delete account'));
  expect(
    await screen.findByText('Are you sure you want to delete your account?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes, delete my account'));
}

describe('account details', () => {
  it('shows the application details', async () => {
    renderAccount({
      bankServicePersonalInfo: {
        companyName: 'Acme Holdings',
        fullName: 'Ada Owner',
        phoneNumber: '2025550123',
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('my-account-company-name')).toHaveProp('value', 'Acme Holdings'),
    );
    expect(screen.getByTestId('my-account-email')).toHaveProp('value', 'owner@acme.test');
    expect(screen.getByTestId('my-account-full-name')).toHaveProp('value', 'Ada Owner');
    expect(screen.getByTestId('my-account-phone')).toHaveProp('value', '+1 (202) 555-0123');
  });

  it.each([
    ['a number without its calling code', '2025550123', 'US', '+1 (202) 555-0123'],
    ['a number that already has it', '12025550123', 'US', '+1 (202) 555-0123'],
    ['a company without a country', '2025550123', null, '+1 (202) 555-0123'],
  ])('writes %s once with the calling code', (_case, phone, country, shown) => {
    expect(displayedPhoneNumber(phone, country)).toBe(shown);
  });

  it('still shows a number for a country the phone rules do not know', () => {
    expect(displayedPhoneNumber('2025550123', 'XX')).toMatch(/2025550123|202/);
  });

  it('falls back to the company name and leaves the application fields empty', async () => {
    renderAccount({ name: 'Acme', bankServicePersonalInfo: null });
    await waitFor(() =>
      expect(screen.getByTestId('my-account-company-name')).toHaveProp('value', 'Acme'),
    );
    expect(screen.getByTestId('my-account-full-name')).toHaveProp('value', '');
    expect(screen.getByTestId('my-account-phone')).toHaveProp('value', '');
  });
});

describe('account deletion', () => {
  it('signs the user out when the backend answers 200', async () => {
    answerRemoval({ data: { usersRemove: { statusCode: 200, message: 'removed' } } });
    const { store } = renderAccount();
    await confirmDeletion();
    await waitFor(() => expect(store.getState().auth.credentials).toBeFalsy());
    expect(removals).toBe(1);
  });

  it.each([
    [
      'another status code',
      { data: { usersRemove: { statusCode: 201, message: 'queued' } } },
      'queued',
    ],
    ['no answer record', { data: { usersRemove: null } }, 'not deleted'],
    [
      'an error',
      { data: null, errors: [{ message: 'cannot remove owner' }] },
      'cannot remove owner',
    ],
  ])('keeps the user signed in on %s', async (_case, reply, reported) => {
    answerRemoval(reply);
    const { store } = renderAccount();
    await confirmDeletion();
    expect(await screen.findByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(store.getState().auth.credentials).toBeTruthy();
    expect(crashReports()).toContain(reported);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    answerRemoval({ data: { usersRemove: { statusCode: 200, message: 'removed' } } });
    renderAccount();
    fireEvent.press(await screen.findByText('Delete account'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Yes, delete my account')).toBeNull());
    expect(removals).toBe(0);
  });
});

describe('company logo upload', () => {
  const pickerFails = (code: string) =>
    jest
      .spyOn(imagePicker, 'openPicker')
      .mockRejectedValue(Object.assign(new Error('picker'), { code }));
  const picks = () =>
    jest
      .spyOn(imagePicker, 'openPicker')
      .mockResolvedValue({ path: 'memory://cache/picked.jpg', mime: 'image/jpeg' });
  let formRequests: Array<Record<string, unknown>> = [];
  const answerForm = (form: object | null) => {
    formRequests = [];
    server.use(
      gql.query('getCompanyLogoUploadUrl', ({ variables }) => {
        formRequests.push(variables);
        return HttpResponse.json({ data: { getCompanyLogoUploadUrl: form } });
      }),
    );
  };

  it('says nothing when the user cancels the picker', async () => {
    const picker = pickerFails('E_PICKER_CANCELLED');
    answerForm({ url: 'https://upload.test', fields: '{}' });
    renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(formRequests).toEqual([]);
  });

  it('explains how to allow the library when permission is missing', async () => {
    pickerFails('E_NO_LIBRARY_PERMISSION');
    renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    expect(await screen.findByText('Permission denied')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Permission denied')).toBeNull());
  });

  it('reports any other picker failure with the general message', async () => {
    pickerFails('E_PICKER_FAILED');
    renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    expect(await screen.findByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(mockUploadFile).not.toHaveBeenCalled();
  });

  it.each([
    ['no form', null],
    ['a form without fields', { url: 'https://upload.test', fields: null }],
    ['fields that are not JSON', { url: 'https://upload.test', fields: '{not json' }],
  ])('says the upload failed for %s, and keeps the logo version', async (_case, form) => {
    picks();
    answerForm(form);
    const { store } = renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
    expect(mockUploadFile).not.toHaveBeenCalled();
    expect(store.getState().user.logoVersion).toBeUndefined();
  });

  it('says the upload failed when the post is refused', async () => {
    picks();
    answerForm({ url: 'https://upload.test', fields: '{"key":"logo"}' });
    mockUploadFile.mockRejectedValue(new Error('upload_failed: 403'));
    const { store } = renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
    expect(store.getState().user.logoVersion).toBeUndefined();
  });

  it('posts the photo to the presigned form and moves the logo version on each upload', async () => {
    picks();
    answerForm({ url: 'https://upload.test', fields: '{"key":"c1/logo.jpg","policy":"p"}' });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { store } = renderAccount();
    fireEvent.press(await screen.findByTestId('company-logo-upload'));
    expect(await screen.findByText('Upload successful')).toBeOnTheScreen();
    expect(formRequests).toEqual([{ contentType: 'image/jpeg' }]);
    expect(mockUploadFile).toHaveBeenCalledWith(
      'memory://cache/picked.jpg',
      'https://upload.test',
      {
        key: 'c1/logo.jpg',
        policy: 'p',
      },
    );
    expect(store.getState().user.logoVersion).toBe(1000);
    now.mockReturnValue(2000);
    fireEvent.press(screen.getByTestId('company-logo-upload'));
    await waitFor(() => expect(store.getState().user.logoVersion).toBe(2000));
  });

  it.each([
    ['{"a":"1","b":2}', { a: '1', b: '2' }],
    ['[1]', null],
    ['"text"', null],
    ['', null],
  ])('reads the form fields %j', (text, fields) => {
    expect(parseUploadFields(text)).toEqual(fields);
  });
});
