#!/usr/bin/env bash
# Makes the few media files that no npm package can encode (AAC audio, H.264 video in MP4 and in an
# MPEG-TS segment) from ffmpeg's own test sources. Run by hand where ffmpeg is installed; the
# outputs are committed, so builds and CI need no ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/stock"
exact=(-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1)

# 40 s of a soft two-tone chord: long enough for a completion, small enough to commit.
ffmpeg -y -loglevel error -f lavfi -i "sine=frequency=392:sample_rate=22050:duration=40" \
  -f lavfi -i "sine=frequency=523.25:sample_rate=22050:duration=40" \
  -filter_complex "[0][1]amix=inputs=2,volume=0.6,afade=t=in:d=2,afade=t=out:st=37:d=3" \
  -c:a aac -b:a 24k -ac 1 "${exact[@]}" answer.m4a

# 6 s of moving colour bars with a tone, 320 x 180.
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=6" \
  -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -c:a aac -b:a 24k -ac 1 -shortest \
  -movflags +faststart "${exact[@]}" clip.mp4

# The same clip as the one segment of a stream.
ffmpeg -y -loglevel error -i clip.mp4 -c copy -bsf:v h264_mp4toannexb -f mpegts "${exact[@]}" segment.mpegts
