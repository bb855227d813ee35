#!/usr/bin/env bash
# The browser tests drive Debian's chromium. Installs it where this machine allows (root with apt-get),
# otherwise says in one line how to get it and fails.
set -uo pipefail
found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1
}
found && exit 0
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium for the browser tests (apt-get) ..."
  # With a Sinhala font, so the Sinhala texts draw in screenshots as they do on phones.
  log="$(dirname "$0")/../.expo/chromium-install.log"
  mkdir -p "$(dirname "$log")"
  { apt-get update && apt-get install -y chromium fonts-lklug-sinhala; } >"$log" 2>&1
  found && exit 0
  tail -n 20 "$log"
fi
echo "The browser tests need Chromium: run 'sudo apt-get install -y chromium' (Debian/Ubuntu) or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
exit 1
