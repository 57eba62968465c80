# Sourced by start.sh and e2eServer.sh: the client's service addresses when the stand-in
# serves it. Its REST interface, socket, auth service, media and blog site all live at
# one address, and the page's Content-Security-Policy lets the client talk to that one only.

# The address the stand-in is reached at, from the same settings it reads itself.
standin_address() {
  echo "${STANDIN_PUBLIC_URL:-http://${STANDIN_HOST:-127.0.0.1}:${STANDIN_PORT:-2096}}"
}

# standin_client_addresses BASE [--keep-set]: exports the APP_ addresses of a client served
# at BASE. With --keep-set, an address already set in the environment stays as it is.
standin_client_addresses() {
  local base="$1" keep="${2:-}" key value
  for key in APP_API APP_SERVER APP_SOCKET_SERVER APP_SITE_URL APP_SUPABASE_URL APP_MEDIA_URL APP_BLOG_URL; do
    case "$key" in
      APP_API) value="${base}/api" ;;
      APP_BLOG_URL) value="${base}/articles" ;;
      *) value="$base" ;;
    esac
    if [ "$keep" = "--keep-set" ] && [ -n "${!key:-}" ]; then continue; fi
    export "$key=$value"
  done
}
