#!/usr/bin/env bash
# Rebuilds server/tzdata from the tz database source that Debian's tzdata source package carries
# (its orig tarball is the upstream release; apt checks it against the archive's signed index).
#
#   bash server/tzdata/update.sh 2026f-0+deb13u1 [SUITE]
#
# SUITE is the Debian release that holds that version (default trixie); `apt-cache showsrc tzdata`
# with a deb-src entry lists the versions. Needs apt-get, make, awk and zic (Debian's libc-bin).
# The build is the one Debian itself makes: the pre-1970 history of the zones that zone.tab names
# (PACKRATDATA=backzone PACKRATLIST=zone.tab), compiled with every transition written out to 2037
# (zic -b fat). The output depends on the source alone, so a rebuild of one version is identical.
set -euo pipefail

VERSION=${1:?usage: update.sh DEBIAN_VERSION [SUITE], e.g. 2026f-0+deb13u1 trixie}
SUITE=${2:-trixie}
HERE=$(cd "$(dirname "$0")" && pwd)
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# A private apt state with one deb-src entry: the machine's own sources stay as they are.
chmod 755 "$WORK"
mkdir -p "$WORK/parts" "$WORK/lists/partial" "$WORK/get"
cat >"$WORK/parts/tzdata-src.sources" <<SOURCES
Types: deb-src
URIs: http://deb.debian.org/debian
Suites: $SUITE
Components: main
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg
SOURCES
APT=(-o Dir::Etc::SourceList=/dev/null -o "Dir::Etc::SourceParts=$WORK/parts"
  -o "Dir::State::Lists=$WORK/lists")
apt-get "${APT[@]}" update >/dev/null
(cd "$WORK/get" && apt-get "${APT[@]}" source --download-only "tzdata=$VERSION" >/dev/null)

UPSTREAM=${VERSION%%-*}
mkdir "$WORK/src"
tar -xzf "$WORK/get/tzdata_$UPSTREAM.orig.tar.gz" -C "$WORK/src"
test "$(cat "$WORK/src/version")" = "$UPSTREAM"
make -s -C "$WORK/src" PACKRATDATA=backzone PACKRATLIST=zone.tab main.zi >/dev/null

rm -rf "$HERE/zoneinfo"
zic -b fat -d "$HERE/zoneinfo" "$WORK/src/main.zi"
# Every name the build knows, and for a link the zone it names: "Name" or "Name Target".
awk '$1 == "Zone" { print $2 } $1 == "Link" { print $3, $2 }' "$WORK/src/main.zi" |
  LC_ALL=C sort >"$HERE/names.txt"
{
  echo "$UPSTREAM"
  echo "debian tzdata $VERSION"
  echo "sha256 $(sha256sum "$WORK/get/tzdata_$UPSTREAM.orig.tar.gz" | cut -d' ' -f1)"
  echo "compiled by $(zic --version | head -1)"
} >"$HERE/version"
cp "$WORK/src/LICENSE" "$HERE/LICENSE"
echo "tz database $UPSTREAM written to $HERE"
