'use strict';
// Writes src/assets/chime.wav, the new-order chime: two bell-like notes
// (A5, then E6) with a soft attack and a quick decay, 16-bit mono PCM.
const {writeFileSync} = require('node:fs');
const {join} = require('node:path');

const RATE = 22050;
const SECONDS = 0.8;
const NOTES = [
  {start: 0, hz: 880, gain: 0.45},
  {start: 0.18, hz: 1318.5, gain: 0.5},
];
const ATTACK_S = 0.006;
const DECAY_PER_S = 7;

function sampleAt(t) {
  let value = 0;
  for (const {start, hz, gain} of NOTES) {
    const local = t - start;
    if (local < 0) {
      continue;
    }
    const envelope = Math.min(1, local / ATTACK_S) * Math.exp(-DECAY_PER_S * local);
    // A quiet octave above gives the tone a bell's shimmer.
    const tone = Math.sin(2 * Math.PI * hz * local) + 0.25 * Math.sin(4 * Math.PI * hz * local);
    value += gain * envelope * tone;
  }
  return Math.max(-1, Math.min(1, value));
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes a second
  header.writeUInt16LE(2, 32); // bytes a frame
  header.writeUInt16LE(16, 34); // bits a sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const count = Math.round(RATE * SECONDS);
const samples = Array.from({length: count}, (_, i) => sampleAt(i / RATE));
const out = join(__dirname, '..', 'src', 'assets', 'chime.wav');
writeFileSync(out, wav(samples));
console.log(`wrote ${out}`);
