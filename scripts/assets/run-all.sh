#!/usr/bin/env bash
# Regenerates every committed asset that a script of ours produces: each scripts/assets/*.ts is
# one generator, runnable on its own with `npx tsx`. Stops at the first that fails, so a broken
# asset is never committed alongside good ones. The audio generator needs the Debian packages
# fluidsynth, fluid-soundfont-gm and lame; ordinary set-up never runs this.
set -euo pipefail
cd "$(dirname "$0")/../.."

shopt -s nullglob
generators=()
for file in scripts/assets/*.ts; do
  # Type declarations sit beside the generators but are not programs.
  [[ "${file}" == *.d.ts ]] || generators+=("${file}")
done
if [ ${#generators[@]} -eq 0 ]; then
  echo "no generators in scripts/assets" >&2
  exit 1
fi
for generator in "${generators[@]}"; do
  echo "== ${generator}"
  npx tsx "${generator}"
done
