// Speech for browser tests: a fake speech synthesiser in place of the
// browser's, and a recording that the test makes itself.
//
// Typical use, on any page:
//
//   const { page, speech, recording, close } = await openWithSpeech('gerechten.html', {
//     voices: GREEK_VOICES,             // the device's voices at load (the default); [] = none yet
//     recording: { word: 'Τζατζίκι' },  // optional: a test tone with an audio record for the word
//   });
//   await addSpeakButtons(page, [{ say: 'Τζατζίκι' }, { say: 'Τζατζίκι', slow: true }]);
//   await page.click('.test-speak-buttons > :first-child');  // or any speak button the page draws itself
//   await recording!.settled();  // [{ src: '/assets/audio/test-tone.wav', paused: false, start: 'playing' }]
//   await speech.spoken();       // [{ text, lang, voice, rate }] in speaking order
//   await toastText(page);
//
// The fake synthesiser (`installFakeSpeech`, or `speech` of `openWithSpeech`):
// - options `voices` (list of { name, lang }), `supported: false` (the page has
//   no speech synthesis at all) and `fail` (every utterance reports an error);
// - `spoken()`: every utterance handed to speak, with its text, language, voice
//   name (null when none was set) and rate;
// - `cancels()`: how often cancel was called (the store's play and stop cancel too);
// - `speaking()`: the text now being spoken, or null; an utterance speaks until
//   it is cancelled, which reports it as "interrupted" the way Chromium does;
// - `setVoices(list)`: the device now lists these voices and raises voices-changed;
// - `fail(code)` / `fail(null)`: later utterances report that error, or speak again.
//
// The test-made recording (`installTestRecording`, or `recording` of
// `openWithSpeech`): a sine tone written as a WAV file by `toneWav`, served on
// the page's own origin under `src` (default assets/audio/test-tone.wav), and an
// `audio` record for `word` that is added to GREEK_EXTRA as the page assigns it.
// Nothing of it ships. `missing: true` answers the file with 404 instead (the
// harness's `problems` then lists that 404).
// `players()` lists every media element the page asked to play, in order, with
// its source path, whether it is paused and how its start ended; `settled()`
// waits until no start is pending.
//
// Install both before the page's scripts run: in `before` of `open`, or
// through `openWithSpeech`.
import type { Page } from 'playwright-core';
import type { AudioRecording } from '../../src/types/data.js';
import { open, type OpenOptions, type OpenedPage } from './harness.js';

export interface FakeVoice {
  name: string;
  lang: string;
}

/** Two Greek voices, one with each separator. */
export const GREEK_VOICES: FakeVoice[] = [
  { name: 'Ελληνικά (Ελλάδα)', lang: 'el-GR' },
  { name: 'Greek (Cyprus) Melina', lang: 'el_CY' },
];

/** Voices of other languages, one whose tag also starts with "e". */
export const OTHER_VOICES: FakeVoice[] = [
  { name: 'Nederlands (Nederland)', lang: 'nl-NL' },
  { name: 'English (United Kingdom)', lang: 'en-GB' },
  { name: 'Euskara', lang: 'eu-ES' },
];

export interface Spoken {
  text: string;
  lang: string;
  voice: string | null;
  rate: number;
}

export interface FakeSpeechOptions {
  voices?: FakeVoice[];
  /** False: the page has no speech synthesis at all. */
  supported?: boolean;
  /** Every utterance reports this error (for example "synthesis-failed"). */
  fail?: string | null;
}

export interface FakeSpeech {
  spoken(): Promise<Spoken[]>;
  cancels(): Promise<number>;
  speaking(): Promise<string | null>;
  setVoices(voices: FakeVoice[]): Promise<void>;
  fail(code: string | null): Promise<void>;
}

interface FakeState {
  log: Spoken[];
  cancels: number;
  speaking: string | null;
  setVoices(voices: FakeVoice[]): void;
  fail: string | null;
}

/** What the init scripts keep on the page's global object. */
type TestWindow = Window & {
  __fakeSpeech?: FakeState;
  __mediaLog?: { el: HTMLMediaElement; start: string }[];
  __testRecordings?: AudioRecording[];
};

/** Runs in the page before its scripts: replaces speech synthesis and its utterance. */
function fakeSpeechScript(options: { voices: FakeVoice[]; supported: boolean; fail: string | null }): void {
  const state = {
    log: [] as Spoken[],
    cancels: 0,
    speaking: null as string | null,
    fail: options.fail,
    setVoices: (_v: FakeVoice[]) => {},
  };
  (window as TestWindow).__fakeSpeech = state as FakeState;
  if (!options.supported) {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (window as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
    return;
  }

  type Handler = ((event: Event) => void) | null;
  const report = (target: EventTarget & Record<string, unknown>, type: string, extra: Record<string, unknown> = {}) => {
    const event = new Event(type);
    for (const [k, v] of Object.entries(extra)) Object.defineProperty(event, k, { value: v });
    target.dispatchEvent(event);
    (target[`on${type}`] as Handler)?.call(target, event);
  };

  class Utterance extends EventTarget {
    [key: string]: unknown;
    text: string;
    lang = '';
    voice: FakeVoice | null = null;
    rate = 1;
    pitch = 1;
    volume = 1;
    onstart: Handler = null;
    onend: Handler = null;
    onerror: Handler = null;
    constructor(text?: string) {
      super();
      this.text = String(text ?? '');
    }
  }

  let voices = options.voices.map((v) => ({ ...v, voiceURI: v.name, localService: true, default: false }));
  let current: Utterance | null = null;

  class Synthesiser extends EventTarget {
    [key: string]: unknown;
    onvoiceschanged: Handler = null;
    get speaking() {
      return current !== null;
    }
    get pending() {
      return false;
    }
    get paused() {
      return false;
    }
    getVoices() {
      return voices.slice();
    }
    speak(u: Utterance) {
      state.log.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null, rate: u.rate });
      if (state.fail) {
        const code = state.fail;
        setTimeout(() => report(u, 'error', { error: code, utterance: u }), 0);
        return;
      }
      current = u;
      state.speaking = u.text;
      setTimeout(() => report(u, 'start', { utterance: u }), 0);
    }
    cancel() {
      state.cancels++;
      const cut = current;
      current = null;
      state.speaking = null;
      if (cut) report(cut, 'error', { error: 'interrupted', utterance: cut });
    }
    pause() {}
    resume() {}
  }

  const synth = new Synthesiser();
  state.setVoices = (next) => {
    voices = next.map((v) => ({ ...v, voiceURI: v.name, localService: true, default: false }));
    report(synth, 'voiceschanged');
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, enumerable: true, get: () => synth });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, writable: true, value: Utterance });
}

export async function installFakeSpeech(page: Page, options: FakeSpeechOptions = {}): Promise<FakeSpeech> {
  await page.addInitScript(fakeSpeechScript, {
    voices: options.voices ?? GREEK_VOICES,
    supported: options.supported ?? true,
    fail: options.fail ?? null,
  });
  return speechOf(page);
}

/** The handle of a page whose fake synthesiser is installed. */
export function speechOf(page: Page): FakeSpeech {
  return {
    spoken: () => page.evaluate(() => (window as TestWindow).__fakeSpeech!.log.slice()),
    cancels: () => page.evaluate(() => (window as TestWindow).__fakeSpeech!.cancels),
    speaking: () => page.evaluate(() => (window as TestWindow).__fakeSpeech!.speaking),
    setVoices: (voices) => page.evaluate((v) => (window as TestWindow).__fakeSpeech!.setVoices(v), voices),
    fail: (code) =>
      page.evaluate((c) => {
        (window as TestWindow).__fakeSpeech!.fail = c;
      }, code),
  };
}

/** A mono 16-bit PCM WAV file holding a sine tone. */
export function toneWav(seconds = 3, hz = 440, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = samples * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * hz * i) / sampleRate)), 44 + 2 * i);
  }
  return wav;
}

export interface TestRecordingOptions {
  /** The Greek text the recording is for (its `word`). */
  word?: string;
  /** Path of the file under the site, as the record's `src`. */
  src?: string;
  /** Length of the tone. */
  seconds?: number;
  /** Answer the file with 404, as a recording whose file is missing. */
  missing?: boolean;
}

export interface PlayedMedia {
  /** Path of the source the element was given. */
  src: string;
  paused: boolean;
  /** How its start ended: "pending", "playing", or the name of the error it was refused with. */
  start: string;
}

export interface TestRecording {
  record: AudioRecording;
  players(): Promise<PlayedMedia[]>;
  /** The same, once no start is pending any more. */
  settled(): Promise<PlayedMedia[]>;
}

/** Runs in the page before its scripts: adds the test's records to GREEK_EXTRA.audio and logs media starts. */
function testRecordingScript(record: AudioRecording): void {
  const w = window as TestWindow;
  const list = (w.__testRecordings ??= []);
  list.push(record);
  if (!Object.getOwnPropertyDescriptor(window, 'GREEK_EXTRA')) {
    let value: Window['GREEK_EXTRA'];
    Object.defineProperty(window, 'GREEK_EXTRA', {
      configurable: true,
      enumerable: true,
      get: () => value,
      set(next: Window['GREEK_EXTRA']) {
        if (next && Array.isArray(next.audio)) {
          for (const r of list) if (!next.audio.some((a) => a.src === r.src)) next.audio.push(r);
        }
        value = next;
      },
    });
  }
  if (!w.__mediaLog) {
    const log: NonNullable<TestWindow['__mediaLog']> = (w.__mediaLog = []);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry = { el: this, start: 'pending' };
      log.push(entry);
      const started = play.call(this);
      started.then(
        () => {
          entry.start = 'playing';
        },
        (e: unknown) => {
          entry.start = (e as { name?: string }).name ?? 'Error';
        },
      );
      return started;
    };
  }
}

export async function installTestRecording(page: Page, options: TestRecordingOptions = {}): Promise<TestRecording> {
  const seconds = options.seconds ?? 3;
  const record: AudioRecording = {
    word: options.word ?? 'Τζατζίκι',
    src: options.src ?? 'assets/audio/test-tone.wav',
    author: 'browser test',
    license: 'CC0',
    licenseUrl: 'https://creativecommons.org/publicdomain/zero/1.0/',
    source: 'https://creativecommons.org/publicdomain/zero/1.0/',
    duration: seconds,
  };
  const body = toneWav(seconds);
  await page.route(
    (url) => url.pathname.endsWith(`/${record.src}`),
    (route) =>
      options.missing
        ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })
        : route.fulfill({ status: 200, contentType: 'audio/wav', body }),
  );
  await page.addInitScript(testRecordingScript, record);
  const players = () =>
    page.evaluate(() =>
      ((window as TestWindow).__mediaLog ?? []).map(({ el, start }) => ({
        src: new URL(el.src, location.href).pathname,
        paused: el.paused,
        start,
      })),
    );
  return {
    record,
    players,
    settled: async () => {
      await page.waitForFunction(() => ((window as TestWindow).__mediaLog ?? []).every((e) => e.start !== 'pending'));
      return players();
    },
  };
}

export interface SpeechPageOptions extends OpenOptions, FakeSpeechOptions {
  recording?: TestRecordingOptions;
}

export interface SpeechPage extends OpenedPage {
  speech: FakeSpeech;
  recording: TestRecording | null;
}

/** Opens a page with the fake synthesiser and, when asked, a test-made recording. */
export async function openWithSpeech(path: string, options: SpeechPageOptions = {}): Promise<SpeechPage> {
  let speech!: FakeSpeech;
  let recording: TestRecording | null = null;
  const opened = await open(path, {
    ...options,
    before: async (context, page) => {
      speech = await installFakeSpeech(page, options);
      if (options.recording) recording = await installTestRecording(page, options.recording);
      await options.before?.(context, page);
    },
  });
  return { ...opened, speech, recording };
}

export interface SpeakControl {
  say: string;
  slow?: boolean;
  /** Markup inside the button; escaped text of `say` when absent. */
  label?: string;
}

/** Appends speak buttons to the main content, for pages that have none of their own yet. */
export async function addSpeakButtons(page: Page, controls: SpeakControl[]): Promise<void> {
  await page.evaluate((list) => {
    const box = document.createElement('div');
    box.className = 'test-speak-buttons';
    for (const c of list) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'speak';
      b.setAttribute('data-say', c.say);
      if (c.slow) b.setAttribute('data-slow', 'true');
      if (c.label !== undefined) b.innerHTML = c.label;
      else b.textContent = c.say;
      box.append(b);
    }
    document.getElementById('mainContent')!.append(box);
  }, controls);
}

/** Text of the page's toast area. */
export function toastText(page: Page): Promise<string> {
  return page.$eval('#toast', (t) => t.textContent ?? '');
}
