#!/usr/bin/env bash
# Builds the web export with made-up, distinct settings per deployment and checks that the export
# carries only the chosen deployment's values: the other deployments' keys and addresses, and the other
# platform's translation key, must not be in it. Usage: check-web-secrets.sh [DEV|QA|PROD]
set -euo pipefail
cd "$(dirname "$0")/.."
chosen=${1:-QA}
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
names=(HOST_NAME TOVALIN_URL AWS_ACCESS_KEY AWS_SECRET_KEY AWS_CLOUD_FRONT)
env_args=(EXPO_PUBLIC_ENVIRONMENT="$chosen")
for deployment in DEV QA PROD; do
  for name in "${names[@]}"; do
    value="made-up-${name,,}-${deployment,,}-7d3f"
    case $name in HOST_NAME | TOVALIN_URL | AWS_CLOUD_FRONT) value="https://$value.example/" ;; esac
    env_args+=("EXPO_PUBLIC_${name}_${deployment}=$value")
  done
done
env_args+=(EXPO_PUBLIC_ANDROID_TRANSLATE_KEY=made-up-android-translate-7d3f)
env_args+=(EXPO_PUBLIC_IOS_TRANSLATE_API_KEY=made-up-other-translate-7d3f)
log=$(mktemp)
if ! env "${env_args[@]}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform web --output-dir "$out" --clear > "$log" 2>&1; then
  cat "$log"
  exit 1
fi
status=0
for deployment in DEV QA PROD; do
  for name in "${names[@]}"; do
    value="made-up-${name,,}-${deployment,,}-7d3f"
    if grep -rqF "$value" "$out"; then found=yes; else found=no; fi
    want=no
    [ "$deployment" = "$chosen" ] && want=yes
    if [ "$found" != "$want" ]; then
      echo "web export of $chosen: ${name}_${deployment} present=$found, expected $want"
      status=1
    fi
  done
done
if grep -rqF made-up-android-translate-7d3f "$out"; then
  echo "web export carries the Android translation key"
  status=1
fi
if ! grep -rqF made-up-other-translate-7d3f "$out"; then
  echo "web export lacks its own translation key"
  status=1
fi
[ $status -eq 0 ] && echo "web export of $chosen carries only its own deployment's settings"
exit $status
