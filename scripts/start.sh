#!/usr/bin/env bash
# Installs what is missing, builds the web export and starts the development
# workspace server with demo data, serving the app on the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear
exec npx tsx workspace-server/main.ts --web dist --demo "$@"
