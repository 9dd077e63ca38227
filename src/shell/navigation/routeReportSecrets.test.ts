import { sessionRecorder } from '@/platform/sessionRecorder';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { crashReporter } from '../telemetry/crashReporter';
import { segmentClient } from '../telemetry/segmentClient';
import { createRouteReporter } from './reportRouteChange';

// The screens of sign-up, first password and password reset are opened with the new
// account's tokens, the mailed code or the reset secret as parameters. The screen report
// goes to analytics, the crash reporter and the session recorder: none may carry them.
const SECRET = 'S3cr3t-value-0a1b2c';

const routes: [string, Record<string, unknown>][] = [
  ['CREATE_PASSWORD_SCREEN', { email: 'new@quillora.test', token: SECRET, refreshToken: SECRET }],
  [
    'SET_PASSWORD_SCREEN',
    { email: 'new@quillora.test', token: SECRET, refreshToken: SECRET, verificationCode: SECRET },
  ],
  ['PASSWORD_CHANGED', { email: 'new@quillora.test', token: SECRET, refreshToken: SECRET }],
  ['RESET_PASSWORD_SCREEN', { hash: SECRET }],
  ['ONLINE_CONTINUE_SIGNUP_WITH_EMAIL', { email: 'new@quillora.test', verificationToken: SECRET }],
  ['ONLINE_CONTINUE_SIGNUP_WITH_EMAIL', { token: SECRET, verified: true, status: 'verified' }],
  ['FORGOT_PASSCODE_MODAL', { password: SECRET }],
  ['ENTER_NEW_PASSWORD_SCREEN', { previousPassword: SECRET }],
];

const stateOf = (name: string, params: Record<string, unknown>) => ({
  index: 0,
  routes: [{ name: 'Auth', state: { index: 0, routes: [{ name, params }] } }],
});

describe('the screen report of screens opened with secrets', () => {
  beforeEach(() => clearRecordedTelemetry());

  it.each(routes)('sends %s without its secret parameters', async (name, params) => {
    const reporter = createRouteReporter({
      addBreadcrumb: (crumb) => crashReporter.addBreadcrumb(crumb),
      screen: (screenName, properties) => void segmentClient.screen(screenName, properties),
      tagScreenName: (screenName) => sessionRecorder.tagScreenName(screenName),
    });
    reporter.onStateChange(stateOf(name, params));
    // The screen event reaches the stand-ins through the analytics client's promises: one turn.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const records = recordedTelemetry();
    expect(records.some((record) => JSON.stringify(record).includes(name))).toBe(true);
    expect(JSON.stringify(records)).not.toContain(SECRET);
    // What is no secret still tells the screen's story.
    if (typeof params.email === 'string') expect(JSON.stringify(records)).toContain(params.email);
  });
});
