# Sourced by the build scripts: exports the local settings of .env.example, with the ports moved by
# TOVALIN_PORT_OFFSET (variables already set in the environment win), and Expo's offline switches.
while IFS='=' read -r key value; do
  [[ "$key" =~ ^EXPO_PUBLIC_[A-Z0-9_]+$ ]] || continue
  [ -n "${!key+x}" ] && continue
  if [ "${TOVALIN_PORT_OFFSET:-0}" != 0 ]; then
    off=$TOVALIN_PORT_OFFSET
    value=${value//127.0.0.1:8787/127.0.0.1:$((8787 + off))}
    value=${value//127.0.0.1:9099/127.0.0.1:$((9099 + off))}
    value=${value//127.0.0.1:8081/127.0.0.1:$((8081 + off))}
  fi
  export "$key=$value"
done < .env.example
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
