import { describe, expect, it } from 'vitest';
import { contentTypeFits } from './core';

describe('contentTypeFits', () => {
  it.each<[string, string, boolean]>([
    ['a/1.mp3', 'audio/mpeg', true],
    ['a/1.m4a', 'audio/mp4', true],
    ['a/1.mp4', 'video/mp4', true],
    ['a/1.jpg', 'image/jpeg', true],
    ['a/1.png', 'IMAGE/PNG', true],
    ['a/1.pdf', 'application/pdf; qs=0.001', true],
    ['a/1.m3u8', 'application/vnd.apple.mpegurl', true],
    ['a/1.pdf', 'application/octet-stream', true],
    ['a/1.mp3', 'text/html; charset=utf-8', false],
    ['a/1.pdf', 'image/png', false],
    ['a/1.png', 'application/pdf', false],
    ['a/1.mp3', '', false],
    ['a/1.m3u8', 'text/html', false],
  ])('%s answered as "%s": %s', (destination, type, fits) => {
    expect(contentTypeFits(destination, type)).toBe(fits);
  });
});
