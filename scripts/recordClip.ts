/**
 * Records local-api's sample video (local-api/feed/clip.mp4, two seconds of a ball crossing a blue
 * frame) with the browser's own encoder: `npx tsx scripts/recordClip.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium';

/**
 * Resolved from the script's folder, so the working directory does not matter. An existing clip is
 * overwritten.
 */
const CLIP_PATH = join(__dirname, '../local-api/feed/clip.mp4');

// Sent as text: the transpiler's helpers do not exist inside the page.
const IN_PAGE = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 60000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const seconds = (performance.now() - started) / 1000;
      context.fillStyle = '#2aadff';
      context.fillRect(0, 0, 160, 120);
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(20 + (seconds / 2) * 120, 60, 16, 0, Math.PI * 2);
      context.fill();
      if (seconds < 2) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

/**
 * Recording runs in real time: the ball's centre starts at x = 20, reaches 20 + (1 / 2) * 120 = 80
 * after one second and about 140 at the end.
 */
const record = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // `evaluate` waits for the promise the text yields. The video comes back as base64 because the
    // result must be serialised on its way out of the page.
    const encoded = await page.evaluate<string>(IN_PAGE);
    // Reached only after a complete recording, so a failure in the page leaves the previous clip
    // untouched.
    writeFileSync(CLIP_PATH, Buffer.from(encoded, 'base64'));
  } finally {
    // Runs on failure too; otherwise the browser process would outlive the error.
    await browser.close();
  }
};

void record();
