# Sourced by the scripts that build or test the app. When the node on PATH is older than the project needs
# (package.json's engines), it installs Node 24 from the npm registry's `node` package into .tools/ (no root,
# nothing global) and puts it first on PATH for the rest of the calling script.
NODE_TOOLS_VERSION=24.21.0

vandrel_node_ok() {
  # The same range as `engines` in package.json: ^22.13.0 || ^24.3.0 || >= 25.
  node -e '
    const [major, minor] = process.versions.node.split(".").map(Number);
    process.exit((major === 22 && minor >= 13) || (major === 24 && minor >= 3) || major >= 25 ? 0 : 1);
  ' 2>/dev/null
}

if ! vandrel_node_ok; then
  vandrel_tools="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.tools"
  if [[ "$("$vandrel_tools/node_modules/.bin/node" -v 2>/dev/null)" != "v$NODE_TOOLS_VERSION" ]]; then
    npm install --prefix "$vandrel_tools" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node@$NODE_TOOLS_VERSION" >/dev/null
  fi
  echo "Node $(node -v 2>/dev/null || echo 'missing') is older than this project needs; using Node $NODE_TOOLS_VERSION from .tools/." >&2
  export PATH="$vandrel_tools/node_modules/.bin:$PATH"
  vandrel_node_ok || { echo "Node $NODE_TOOLS_VERSION from .tools/ does not run here." >&2; exit 1; }
  unset vandrel_tools
fi
