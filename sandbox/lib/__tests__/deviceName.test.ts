/**
 * @jest-environment node
 */
import { deviceNameFromAgent } from '../deviceName';

describe('the device a browser signs in from', () => {
  // Each row holds a title, a User-Agent and the expected name, whose two spaces part brand from
  // model. Chrome's agents also contain "Safari/", so these rows hold only while Chrome is tried
  // first. "Pixel 7 Build/TQ3A.230805.001" is cut to "Pixel 7", and the model "K" gives "телефон".
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Apple  iPhone, Safari',
    ],
    [
      'an Android phone that names its model',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Android  Pixel 7, Chrome',
    ],
    [
      'an Android phone that hides it',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      'Android  телефон, Chrome',
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      'Linux  Chrome',
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Windows  Firefox',
    ],
    ['no User-Agent at all', undefined, 'Браузер'],
  ])('names %s', (_what, agent, name) => {
    // An undefined agent is read as an empty string, matches no pattern and leaves the bare
    // "Браузер".
    expect(deviceNameFromAgent(agent)).toBe(name);
  });
});
