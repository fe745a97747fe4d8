#!/bin/sh
# Starts E2E_CHROMIUM with every --disable-features switch it is given merged into one: the
# browser reads only the last, and the driver library passes its own list before ours.
features=
for arg do
  shift
  case $arg in
    --disable-features=*) features="$features${features:+,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "$E2E_CHROMIUM" "$@" ${features:+"--disable-features=$features"}
