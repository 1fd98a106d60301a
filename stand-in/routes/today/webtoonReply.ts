/*
 * Tells the day's webtoon in two halves that meet in a picture's file name. The reply turns a
 * fortune into four panels whose image URLs carry a scene number and an element; the pattern reads
 * both back from a request, and the PNG is drawn from them alone. No picture is stored, so the
 * element words have to agree in the URL, the pattern and the palettes.
 */
import { deflateSync } from 'node:zlib';

import type { Element } from '../readings/sajuBasics';
import type { dailyFortuneReply } from './dailyFortuneReply';

type DailyFortuneReply = ReturnType<typeof dailyFortuneReply>;

const elementOfColor: Record<string, Element> = {
  초록: 'WOOD',
  청록: 'WOOD',
  빨강: 'FIRE',
  자주: 'FIRE',
  노랑: 'EARTH',
  황토: 'EARTH',
  흰색: 'METAL',
  은색: 'METAL',
  검정: 'WATER',
  남색: 'WATER',
};

const categoryNames: Record<string, string> = {
  WEALTH: '재물',
  CAREER: '업무',
  LOVE: '연애',
  RELATIONSHIP: '관계',
  CONDITION: '컨디션',
};

/** "/api/v1/webtoon-art/scene-2-fire.png": four scenes, each tinted by one of the five elements. */
export const webtoonArtPattern = /^scene-([1-4])-(wood|fire|earth|metal|water)\.png$/;

/** The day's webtoon, told from the day's fortune; its pictures are served by the stand-in at `origin`. */
export function webtoonReply(fortune: DailyFortuneReply, shareCode: string, origin: string) {
  // Number drops the leading zeros: "2026-03-08" is spoken as "3월 8일".
  const [, month, day] = fortune.date.split('-').map(Number) as [number, number, number];
  const color = fortune.lucky.colors[0] ?? '초록';
  // Lower case, as the pattern and the palettes spell it: '빨강' gives FIRE, so scene 2 becomes
  // scene-2-fire.png. A colour the table lacks is drawn as wood.
  const element = (elementOfColor[color] ?? 'WOOD').toLowerCase();
  const art = (scene: number) => `${origin}/api/v1/webtoon-art/scene-${scene}-${element}.png`;
  // Sorts a copy, since sort would reorder the fortune's own array. On equal scores the earlier
  // reading wins; the list must hold at least one.
  const best = [...fortune.categoryReadings].sort((a, b) => b.score - a.score)[0]!;
  return {
    date: fortune.date,
    totalScore: fortune.totalScore,
    shareCode,
    panels: [
      {
        image: art(1),
        alt: '한복을 입은 안내자가 두루마리를 펼치며 인사하는 장면',
        bubble: `${month}월 ${day}일, 오늘의 운세를 펼쳐 볼게요!`,
      },
      {
        image: art(2),
        alt: '커다란 점수판에 오늘의 종합 점수가 떠오르는 장면',
        bubble: `오늘의 종합운은 ${fortune.totalScore}점이에요.`,
      },
      {
        image: art(3),
        alt: `${categoryNames[best.category] ?? '행운'} 부적이 환하게 빛나는 장면`,
        bubble: `${best.headline}. ‘${fortune.goodActions[0] ?? '작은 일'}’부터 시작해 봐요.`,
      },
      // The closing picture speaks for itself: no bubble.
      { image: art(4), alt: `${color} 등불 아래에서 안내자가 손을 흔드는 장면` },
    ],
  };
}

const palettes: Record<string, [number, number, number][]> = {
  wood: [
    [22, 48, 36],
    [95, 194, 140],
  ],
  fire: [
    [52, 18, 22],
    [241, 127, 110],
  ],
  earth: [
    [51, 41, 18],
    [221, 179, 92],
  ],
  metal: [
    [34, 34, 40],
    [214, 214, 222],
  ],
  water: [
    [14, 22, 44],
    [110, 150, 220],
  ],
};

/**
 * The CRC-32 step of each possible byte, worked out once so that crc32 advances a byte at a time
 * instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // XOR gives a signed number in JavaScript; without >>> 0 a negative result would make
  // writeUInt32BE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND still
 * takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 270×360 PNG: a dusk gradient in the element's colours, a moon whose place marks the scene, and the ground. */
export function webtoonArtPng(scene: number, element: string): Buffer {
  const [dark, light] = palettes[element] ?? palettes.wood!;
  const width = 270;
  const height = 360;
  // Scenes 1 to 4 put the moon at x 50, 106, 162 and 218, and at y 120 or 90 for odd or even; its
  // radius of 28 keeps it inside the frame.
  const moonX = 50 + (scene - 1) * 56;
  const moonY = 90 + (scene % 2) * 30;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      const inMoon = (x - moonX) ** 2 + (y - moonY) ** 2 < 28 ** 2;
      const ground = y > height - 70 + Math.round(8 * Math.sin((x + scene * 40) / 30));
      const mix = inMoon ? 1 : ground ? 0.15 : t * 0.8;
      const offset = row + 1 + x * 3;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = dark![channel]! + (light![channel]! - dark![channel]!) * mix;
        // The moon is the light colour moved 70% of the way to white: wood's red of 95 becomes
        // 207.
        raw[offset + channel] = Math.round(inMoon ? 255 - (255 - value) * 0.3 : value);
      }
    }
  }
  // Bytes 10 to 12 stay 0: deflate, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
