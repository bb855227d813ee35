#!/usr/bin/env bash
# Builds the browser version against the demo backend and serves both on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT=${PORT:-8080}
export PORT
# The build's log stays inside this checkout (.expo/ is git-ignored), so checkouts side by side don't share one.
log=.expo/demo-web-build.log
mkdir -p .expo
echo "Building the web app for http://127.0.0.1:${PORT}/ ..."
LUMAREK_SITE_HOST="http://127.0.0.1:${PORT}" \
  LUMAREK_GEOCODER_URL="http://127.0.0.1:${PORT}/nominatim/" \
  LUMAREK_PAYMENT_STAND_INS=1 \
  LUMAREK_RAZORPAY_SCRIPT_URL="http://127.0.0.1:${PORT}/razorpay/v1/checkout.js" \
  LUMAREK_GOOGLE_MAPS_URL="http://127.0.0.1:${PORT}/maps/api/" \
  npx expo export -p web --clear --output-dir dist-web >"$log" 2>&1 ||
  { tail -n 40 "$log"; echo "The whole build log: $log" >&2; exit 1; }
exec node --import tsx demo-backend/server.ts
