#!/usr/bin/env bash
# Draws every picture of the Volmera app with ImageMagick drawing commands.
# Nothing is downloaded: each picture is built from shapes below.
#
#   tools/pictures/make-pictures.sh          # writes into assets/ and src/images/
#   IM=/path/to/convert tools/pictures/make-pictures.sh
#
# Colours follow the app: header green #087d3e, tab bar #007239,
# accent amber #d49d28 / #f8ce75.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
ICONS="$ROOT/assets/icons"
IMAGES="$ROOT/assets/images"
SRCIMG="$ROOT/src/images"
mkdir -p "$ICONS" "$IMAGES" "$SRCIMG"

# ---------------------------------------------------------------- tool ----
find_im() {
  local c
  for c in "${IM:-}" magick /usr/bin/convert convert; do
    [ -n "$c" ] || continue
    if command -v "$c" >/dev/null 2>&1 && "$c" -version 2>/dev/null | grep -q 'ImageMagick'; then
      echo "$c"
      return 0
    fi
  done
  echo "ImageMagick not found (apt-get install -y imagemagick)" >&2
  return 1
}
IM="$(find_im)"
FONT="DejaVu-Sans-Bold"

GREEN='#087d3e'
DKGREEN='#007239'
AMBER='#d49d28'
LTAMBER='#f8ce75'
OKGREEN='#16a34a'

# ----------------------------------------------------------- helpers ----
# Everything small is drawn on a 256x256 canvas and scaled to its final
# size, which keeps the edges smooth.
#   icon OUT SIZE [convert options...]
icon() {
  local out=$1 size=$2
  shift 2
  "$IM" -size 256x256 xc:none "$@" \
    -resize "${size}x${size}" -strip -define png:compression-level=9 "PNG32:$out"
}

# Opaque picture written as JPEG.   jpg OUT [convert options...]
jpg() {
  local out=$1
  shift
  "$IM" "$@" -strip -interlace none -sampling-factor 4:2:0 -quality 82 "$out"
}

# star CX CY R_OUT R_IN POINTS -> an MVG polygon (used for sparks)
star() {
  awk -v cx="$1" -v cy="$2" -v ro="$3" -v ri="$4" -v n="$5" 'BEGIN {
    pi = atan2(0, -1); s = "polygon";
    for (i = 0; i < 2 * n; i++) {
      r = (i % 2 == 0) ? ro : ri; a = -pi / 2 + i * pi / n;
      s = s sprintf(" %.1f,%.1f", cx + r * cos(a), cy + r * sin(a));
    }
    print s }'
}

# Open curves are sampled into polylines and always stroked with round
# joins: with the default mitre join this ImageMagick (6.9) strokes an open
# path as if it were closed.
#   qpts X0 Y0 CX CY X1 Y1 -> points along a quadratic curve
qpts() {
  awk -v x0="$1" -v y0="$2" -v cx="$3" -v cy="$4" -v x1="$5" -v y1="$6" 'BEGIN {
    n = 32; s = "";
    for (i = 0; i <= n; i++) {
      t = i / n; u = 1 - t;
      s = s sprintf(" %.1f,%.1f", u*u*x0 + 2*u*t*cx + t*t*x1, u*u*y0 + 2*u*t*cy + t*t*y1);
    }
    print s }'
}
#   apts CX CY R FROM_DEG TO_DEG -> points along a circular arc (y down)
apts() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a0="$4" -v a1="$5" 'BEGIN {
    pi = atan2(0, -1); n = 40; s = "";
    for (i = 0; i <= n; i++) {
      a = (a0 + (a1 - a0) * i / n) * pi / 180;
      s = s sprintf(" %.1f,%.1f", cx + r * cos(a), cy + r * sin(a));
    }
    print s }'
}

#   rcurve WIDTH COLOUR POINTS... -> a stroked open curve with round ends
#   (round line caps on long polylines trip this ImageMagick, so the ends
#   are drawn as dots)
rcurve() {
  local w=$1 c=$2
  shift 2
  awk -v w="$w" -v c="$c" -v pts="$*" 'BEGIN {
    n = split(pts, p, " "); split(p[1], a, ","); split(p[n], b, ",");
    printf "push graphic-context fill none stroke \x27%s\x27 stroke-width %s ", c, w;
    printf "stroke-linecap butt stroke-linejoin round polyline %s ", pts;
    printf "fill \x27%s\x27 stroke none circle %s,%s %.1f,%s ", c, a[1], a[2], a[1] + w / 2, a[2];
    printf "circle %s,%s %.1f,%s pop graphic-context\n", b[1], b[2], b[1] + w / 2, b[2] }'
}

# placed MVG-FRAGMENT X Y SCALE -> the fragment moved and scaled
placed() {
  echo "push graphic-context translate $2,$3 scale $4,$4 $1 pop graphic-context"
}

# ------------------------------------------------- shared fragments -----
# All fragments use the 256x256 design grid.

BOLT="fill '$LTAMBER' stroke '$AMBER' stroke-width 10 stroke-linejoin round
  path 'M 152,12 L 52,148 L 118,148 L 92,244 L 204,100 L 136,100 L 168,12 Z'"

BOLT_GREEN="fill '$GREEN' stroke none
  path 'M 152,12 L 52,148 L 118,148 L 92,244 L 204,100 L 136,100 L 168,12 Z'"

PYLON="fill none stroke-linecap round stroke-linejoin round
  stroke '$DKGREEN' stroke-width 10
  polyline 80,240 116,60 128,20 140,60 176,240
  line 52,64 204,64
  line 70,112 186,112
  line 94,170 162,170
  line 106,112 162,170  line 150,112 94,170
  line 94,170 176,240   line 162,170 80,240
  line 116,60 150,112   line 140,60 106,112
  stroke '$AMBER' stroke-width 10
  line 58,64 58,86  line 198,64 198,86
  line 76,112 76,134  line 180,112 180,134"

SHEET="fill white stroke '$DKGREEN' stroke-width 10 stroke-linejoin round
  path 'M 56,16 L 166,16 L 208,58 L 208,240 L 56,240 Z'
  fill '#cfe8d8' path 'M 166,16 L 166,58 L 208,58 Z'"

LINES="stroke '#9eaaa4' stroke-width 10 stroke-linecap round fill none"

# ============================================================ icons =====

# emer.png - emergency beacon with rays
icon "$ICONS/emer.png" 256 -draw "
  fill none stroke '$AMBER' stroke-width 12 stroke-linecap round
  line 128,10 128,42  line 42,46 64,68  line 214,46 192,68
  line 14,130 46,130  line 210,130 242,130
  stroke none fill '#e53935'
  path 'M 72,198 L 72,140 A 56,56 0 0 1 184,140 L 184,198 Z'
  fill '#ff8a80' roundrectangle 90,128 106,186 8,8
  fill '#37474f' roundrectangle 44,194 212,234 12,12
  fill '#546e7a' roundrectangle 60,202 196,212 5,5"

# flash.png - lightning bolt
icon "$ICONS/flash.png" 128 -draw "$BOLT"

# survey.png - clipboard with a tick list
survey_rows=""
for y in 92 140 188; do
  survey_rows+=" fill none stroke '$DKGREEN' stroke-width 6 rectangle 78,$((y - 14)) 106,$((y + 14))"
  survey_rows+=" $LINES line 124,$y 178,$y"
done
icon "$ICONS/survey.png" 128 -draw "
  fill '$GREEN' roundrectangle 44,28 212,242 18,18
  fill white roundrectangle 62,52 194,224 8,8
  fill '#b0bec5' roundrectangle 92,14 164,56 10,10
  fill '$GREEN' circle 128,30 128,37
  $survey_rows
  fill none stroke '$AMBER' stroke-width 9 stroke-linecap round stroke-linejoin round
  polyline 82,90 92,100 110,74
  polyline 82,138 92,148 110,122"

# token.png - prepaid meter keypad with a code on its screen
keys=""
for y in 120 152 184 216; do
  for x in 92 128 164; do
    c="$GREEN"
    [ "$x$y" = "164216" ] && c="$AMBER"
    keys+=" fill '$c' circle $x,$y $((x + 11)),$y"
  done
done
icon "$ICONS/token.png" 128 -draw "
  fill '#eceff1' stroke '$DKGREEN' stroke-width 10 roundrectangle 48,14 208,242 22,22
  stroke none fill '#0b3d22' roundrectangle 70,36 186,92 8,8
  fill '$LTAMBER' rectangle 82,54 100,74 rectangle 108,54 126,74
  rectangle 134,54 152,74 rectangle 160,54 176,74
  $keys"

# bill.png - bill sheet with a header and a total
icon "$ICONS/bill.png" 128 -draw "$SHEET
  stroke none fill '$GREEN' rectangle 78,40 146,62
  $LINES line 82,96 182,96 line 82,122 182,122 line 82,148 150,148
  stroke '$AMBER' stroke-width 6 fill '$LTAMBER' roundrectangle 116,178 184,210 6,6"

# bill1.png - bill sheet with a coin carrying a bolt (buying tokens)
icon "$ICONS/bill1.png" 128 -draw "$SHEET
  $LINES line 82,52 146,52 line 82,78 170,78
  stroke '$AMBER' stroke-width 8 fill '$LTAMBER' circle 132,160 132,208
  stroke none fill '$GREEN'
  path 'M 140,122 L 110,164 L 130,164 L 122,198 L 158,152 L 138,152 L 148,122 Z'"

# bill3.png - bill sheet with a paid tick stamp
icon "$ICONS/bill3.png" 128 -draw "$SHEET
  stroke none fill '$GREEN' rectangle 78,40 146,62
  $LINES line 82,96 182,96 line 82,122 150,122 line 82,148 130,148
  stroke white stroke-width 8 fill '$OKGREEN' circle 172,192 172,240
  fill none stroke white stroke-width 12 stroke-linecap round stroke-linejoin round
  polyline 150,192 166,208 194,178"

# rec.png - till receipt with a torn edge
icon "$ICONS/rec.png" 128 -draw "
  fill white stroke '$DKGREEN' stroke-width 8 stroke-linejoin round
  path 'M 60,14 L 196,14 L 196,236 L 179,220 L 162,236 L 145,220 L 128,236 L 111,220 L 94,236 L 77,220 L 60,236 Z'
  stroke none fill '$GREEN' roundrectangle 96,32 160,50 6,6
  $LINES line 80,78 176,78 line 80,104 150,104 line 80,130 176,130
  stroke '$AMBER' stroke-width 4 stroke-dasharray 8,6 line 76,156 180,156
  stroke none fill '$LTAMBER' roundrectangle 112,170 178,196 6,6"

# down.png - download arrow into a tray
icon "$ICONS/down.png" 128 -draw "
  fill none stroke-linecap round stroke-linejoin round
  stroke '$DKGREEN' stroke-width 22 polyline 36,160 36,222 220,222 220,160
  stroke '$AMBER' stroke-width 24 line 128,24 128,150
  polyline 76,110 128,162 180,110"

# elec.png - transmission tower (outages)
icon "$ICONS/elec.png" 128 -draw "$PYLON"

# search_icon.png - magnifier
MAGNIFIER="fill '#e3f2e9' stroke '$GREEN' stroke-width 22 circle 106,106 106,172
  fill none stroke white stroke-width 12 stroke-linecap round
  $(rcurve 12 white $(apts 106 106 36 180 270))
  stroke '$AMBER' stroke-width 34 line 160,160 222,222"
icon "$ICONS/search_icon.png" 128 -draw "$MAGNIFIER"

# pin.png - location pin
TEAR="path 'M 128,246 C 104,212 44,152 44,100 A 84,84 0 0 1 212,100 C 212,152 152,212 128,246 Z'"
icon "$ICONS/pin.png" 128 -draw "
  fill '$GREEN' stroke none $TEAR
  fill white circle 128,100 128,136
  fill '$AMBER' circle 128,100 128,116"

# ------------------------------------------------------ card pictures ----

# fault2.png - pole with a snapped, sparking wire
icon "$ICONS/fault2.png" 256 -draw "
  fill '#8d6e63' rectangle 118,36 138,242
  fill '#6d4c41' rectangle 44,58 212,74
  fill '$AMBER' roundrectangle 54,38 68,60 4,4 roundrectangle 188,38 202,60 4,4
  fill none stroke '#37474f' stroke-width 6 stroke-linecap round
  $(rcurve 6 '#37474f' $(qpts 61 44 34 88 2 80))
  $(rcurve 6 '#37474f' $(qpts 195 44 220 96 206 146))
  fill '$LTAMBER' stroke '$AMBER' stroke-width 4 stroke-linejoin round
  $(star 206 160 30 12 8)
  fill '$LTAMBER' stroke '$AMBER' stroke-width 8
  polygon 18,238 64,156 110,238
  fill none stroke '#37474f' stroke-width 10 stroke-linecap round
  line 64,186 64,210
  fill '#37474f' stroke none circle 64,225 64,231"

# search3.png - document under a magnifier (follow-up)
icon "$ICONS/search3.png" 256 -draw "
  fill white stroke '$DKGREEN' stroke-width 8 stroke-linejoin round
  path 'M 36,16 L 140,16 L 180,56 L 180,234 L 36,234 Z'
  fill '#cfe8d8' path 'M 140,16 L 140,56 L 180,56 Z'
  $LINES line 60,70 150,70 line 60,98 150,98 line 60,126 120,126 line 60,154 104,154
  fill '#e3f2e9' stroke '$GREEN' stroke-width 16 circle 164,162 164,206
  fill none stroke white stroke-width 8 stroke-linecap round
  $(rcurve 8 white $(apts 164 162 22 185 265))
  stroke '$AMBER' stroke-width 24 line 198,196 236,234"

# gen2.png - two speech bubbles: question and remark
icon "$ICONS/gen2.png" 256 -draw "
  fill '$LTAMBER' stroke '$AMBER' stroke-width 6 stroke-linejoin round
  roundrectangle 96,20 240,122 24,24
  stroke none polygon 196,116 226,154 170,118
  fill '$GREEN' roundrectangle 14,86 178,210 28,28
  polygon 44,200 30,246 92,204" \
  -font "$FONT" -gravity center \
  -fill "$AMBER" -pointsize 68 -annotate +40-62 '!' \
  -fill white -pointsize 92 -annotate -32+20 '?' -gravity NorthWest

# load.png - calendar with a clock (load-shedding times)
cells=""
i=0
for y in 108 146 184; do
  for x in 50 94 138 182; do
    c='#dfe6e2'
    case $i in 1 | 6 | 8) c="$LTAMBER" ;; esac
    cells+=" fill '$c' roundrectangle $x,$y $((x + 30)),$((y + 24)) 4,4"
    i=$((i + 1))
  done
done
icon "$ICONS/load.png" 256 -draw "
  fill white stroke '$DKGREEN' stroke-width 8 roundrectangle 28,40 228,234 18,18
  stroke none fill '$GREEN' roundrectangle 32,44 224,92 14,14 rectangle 32,72 224,92
  fill '$AMBER' roundrectangle 70,22 88,62 7,7 roundrectangle 168,22 186,62 7,7
  $cells
  fill white stroke '$AMBER' stroke-width 10 circle 190,196 190,240
  fill none stroke '$DKGREEN' stroke-width 8 stroke-linecap round
  line 190,196 190,170 line 190,196 210,208"

# ================================================== status pictures =====

# warn.png - warning triangle
icon "$IMAGES/warn.png" 200 -draw "
  fill '$LTAMBER' stroke '$AMBER' stroke-width 16 stroke-linejoin round
  polygon 128,22 240,222 16,222
  fill none stroke '#3b2f12' stroke-width 22 stroke-linecap round
  line 128,92 128,156
  fill '#3b2f12' stroke none circle 128,192 128,205"

# oops.png - sad face
icon "$IMAGES/oops.png" 200 -draw "
  fill '$LTAMBER' stroke '$AMBER' stroke-width 12 circle 128,128 128,16
  stroke none fill '#3b2f12' ellipse 90,104 13,19 0,360 ellipse 166,104 13,19 0,360
  fill none stroke '#3b2f12' stroke-width 12 stroke-linecap round
  $(rcurve 12 '#3b2f12' $(qpts 80 192 128 148 176 192))
  fill '#5aa9e6' stroke none path 'M 186,128 Q 200,152 200,160 A 14,14 0 0 1 172,160 Q 172,152 186,128 Z'"

# suc.png - check mark in a green disc
icon "$IMAGES/suc.png" 200 -draw "
  fill '$OKGREEN' stroke '#dcf3e3' stroke-width 10 circle 128,128 128,14
  fill none stroke white stroke-width 26 stroke-linecap round stroke-linejoin round
  polyline 74,132 112,170 184,94"

# ================================================ map-marker pictures ===

# map_marker.png - map marker drawn on the office map
icon "$IMAGES/map_marker.png" 96 -draw "
  fill '#d84315' stroke '#8c2a0c' stroke-width 6 $TEAR
  fill white stroke none circle 128,100 128,146
  $(placed "$BOLT_GREEN" 100 70 0.22)"

# map_marker3.png - marker on a green disc (office cards, shown round)
"$IM" -size 256x256 xc:"$GREEN" -draw "
  fill '#0a9447' circle 128,128 128,8
  $(placed "fill white stroke none $TEAR fill '$GREEN' circle 128,100 128,130" 52 40 0.6)" \
  -resize 128x128 -strip -define png:compression-level=9 "PNG24:$IMAGES/map_marker3.png"

# ================================================== people / banner =====

# user-profile.jpg - drawer avatar: person silhouette
jpg "$IMAGES/user-profile.jpg" -size 256x256 xc:'#dfeee4' -draw "
  fill '$GREEN' circle 128,98 128,144
  path 'M 36,256 C 36,192 78,160 128,160 C 178,160 220,192 220,256 Z'"

# bulb3.jpg - app-bar banner: a glowing bulb on a green band
rays=""
for a in -150 -120 -90 -60 -30; do
  rays+=" $(awk -v a="$a" 'BEGIN{r=a*atan2(0,-1)/180; printf "line %.0f,%.0f %.0f,%.0f", 900+76*cos(r), 100+76*sin(r), 900+100*cos(r), 100+100*sin(r)}')"
done
jpg "$IMAGES/bulb3.jpg" -size 1080x240 -define gradient:direction=east gradient:'#0a9447'-"$DKGREEN" \
  -draw "fill none stroke '#ffffff30' stroke-width 4 stroke-linejoin round
    polyline $(qpts 0 176 270 120 540 176) $(qpts 540 176 810 232 1080 176)
    polyline $(qpts 0 204 270 150 540 204) $(qpts 540 204 810 258 1080 204)
    fill '#ffffff22' stroke none
    circle 120,60 120,150 circle 300,220 300,270 circle 620,20 620,80" \
  \( -size 300x300 radial-gradient:'#f8ce75c0'-'#f8ce7500' \) -geometry +750-50 -composite \
  -draw "fill none stroke '$LTAMBER' stroke-width 7 stroke-linecap round $rays
    fill '$LTAMBER' stroke '$AMBER' stroke-width 5 stroke-linejoin round
    path 'M 870,146 C 852,130 844,114 844,98 A 56,56 0 0 1 956,98 C 956,114 948,130 930,146 L 926,160 L 874,160 Z'
    fill '#fff4d6' stroke none ellipse 878,90 8,18 0,360
    fill none stroke '$AMBER' stroke-width 4 stroke-linejoin round
    polyline 886,156 886,114 896,100 904,114 914,100 914,156
    stroke none fill '#b0bec5' roundrectangle 874,162 926,176 4,4
    fill '#90a4ae' roundrectangle 878,180 922,194 4,4
    fill '#607d8b' polygon 888,196 912,196 900,208"

# ========================================================= background ===

# src/images/Home.png - dashboard background: soft green-to-cream gradient
"$IM" -size 1080x1920 gradient:'#dff1e6'-'#fff7ea' \
  -draw "fill '#087d3e24' path 'M 0,0 L 1080,0 L 1080,430 C 820,540 320,300 0,450 Z'
    fill '#087d3e18' path 'M 0,0 L 1080,0 L 1080,300 C 760,400 260,180 0,330 Z'
    fill '#f8ce7540' path 'M 0,1700 C 320,1600 720,1830 1080,1680 L 1080,1920 L 0,1920 Z'
    fill '#ffffff40' circle 930,150 930,260 circle 140,1000 140,1180" \
  -strip -define png:compression-level=9 "PNG24:$SRCIMG/Home.png"

# ============================================================== news =====

# vlmnotification1.jpg - prepaid meter being reconfigured
mkeys=""
for y in 214 262 310 358; do
  for x in 310 360 410; do
    c="$GREEN"
    [ "$x$y" = "410358" ] && c="$AMBER"
    mkeys+=" fill '$c' circle $x,$y $((x + 16)),$y"
  done
done
jpg "$IMAGES/vlmnotification1.jpg" -size 800x450 -define gradient:direction=southeast gradient:'#0a9447'-'#00512a' \
  -draw "fill '#00000030' roundrectangle 258,70 478,410 26,26
    fill '#eceff1' roundrectangle 250,60 470,400 26,26
    fill '#0b3d22' roundrectangle 280,92 440,172 10,10
    fill '$LTAMBER' rectangle 298,118 320,148 rectangle 330,118 352,148 rectangle 362,118 384,148 rectangle 394,118 420,148
    $mkeys
    fill none stroke '$LTAMBER' stroke-width 16 stroke-linecap round
    $(rcurve 16 "$LTAMBER" $(apts 620 225 90 180 340))
    $(rcurve 16 "$LTAMBER" $(apts 620 225 90 0 160))
    fill '$LTAMBER' stroke none
    polygon 713,216 722,188 686,201
    polygon 527,234 518,262 554,249
    $(placed "$BOLT" 584 185 0.3)"

# news2.jpg - damaged tower behind caution tape (vandalism)
stripes=""
for x in $(seq -60 70 1160); do
  stripes+=" polygon $x,0 $((x + 35)),0 $((x + 5)),56 $((x - 30)),56"
done
jpg "$IMAGES/news2.jpg" -size 800x450 gradient:'#263238'-'#607d8b' \
  -draw "fill '#ffffff10' circle 640,90 640,150
    $(placed "${PYLON//$DKGREEN/#cfd8dc}" 220 10 1.55)
    fill none stroke '#cfd8dc' stroke-width 8 stroke-linecap round
    $(rcurve 8 '#cfd8dc' $(qpts 0 120 150 150 308 108))
    $(rcurve 8 '#cfd8dc' $(qpts 528 108 580 170 560 240))
    fill '$LTAMBER' stroke '$AMBER' stroke-width 4 stroke-linejoin round
    $(star 560 258 40 15 9)" \
  \( -size 1100x56 xc:'#f8ce75' -fill '#212121' -draw "$stripes" -background none -rotate -6 \) \
  -geometry -150+330 -composite

# wsvlm.jpg - safe home wiring by a qualified electrician
jpg "$IMAGES/wsvlm.jpg" -size 800x450 gradient:'#eef7f0'-'#cfe8d8' \
  -draw "fill '#00000014' ellipse 400,420 330,18 0,360
    fill white stroke '$DKGREEN' stroke-width 8 rectangle 150,200 460,416
    fill '$GREEN' stroke '$DKGREEN' stroke-width 8 stroke-linejoin round polygon 118,212 305,70 492,212
    fill '$LTAMBER' stroke '$DKGREEN' stroke-width 6 rectangle 190,240 270,310
    line 230,240 230,310 line 190,275 270,275
    fill '#a1887f' rectangle 330,300 400,416
    fill '$AMBER' stroke none circle 388,360 388,366
    fill white stroke '#90a4ae' stroke-width 5 roundrectangle 190,340 250,400 10,10
    fill '#546e7a' stroke none roundrectangle 208,356 214,376 2,2 roundrectangle 226,356 232,376 2,2 circle 220,388 220,392
    fill '$LTAMBER' stroke '$AMBER' stroke-width 8 stroke-linejoin round
    path 'M 540,300 A 100,100 0 0 1 740,300 Z'
    roundrectangle 514,296 766,326 14,14
    fill none stroke '$AMBER' stroke-width 10 line 640,204 640,296
    fill '$OKGREEN' stroke white stroke-width 8 circle 700,150 700,202
    fill none stroke white stroke-width 12 stroke-linecap round stroke-linejoin round
    polyline 678,150 694,166 722,136"

# Dangers.jpg - loose live wires and a high-voltage sign
jpg "$IMAGES/Dangers.jpg" -size 800x450 gradient:'#fff3e0'-'#ffd8a0' \
  -draw "fill none stroke '#263238' stroke-width 12 stroke-linecap round
    $(rcurve 12 '#263238' $(qpts 0 40 160 60 190 210))
    $(rcurve 12 '#263238' $(qpts 0 90 120 110 110 300))
    $(rcurve 12 '#263238' $(qpts 0 150 60 180 260 330))
    stroke '#c77d2a' stroke-width 8
    line 190,210 194,236 line 110,300 110,326 line 260,330 278,346
    fill '$LTAMBER' stroke '#e65100' stroke-width 4 stroke-linejoin round
    $(star 196 252 28 10 8) $(star 110 342 24 9 7) $(star 290 356 26 10 8)
    fill '#ffcc00' stroke '#212121' stroke-width 18 stroke-linejoin round
    polygon 580,70 740,360 420,360
    fill '#212121' stroke none
    path 'M 598,150 L 540,262 L 582,262 L 562,336 L 632,230 L 592,230 L 616,150 Z'"

# tipoff.jpg - an anonymous caller with a megaphone and a hidden face
jpg "$IMAGES/tipoff.jpg" -size 800x450 gradient:'#eef7f0'-'#cfe8d8' -font "$FONT" \
  -draw "fill '#00000014' ellipse 400,420 330,18 0,360
    fill '$DKGREEN' stroke none circle 250,170 250,250
    roundrectangle 130,260 370,430 60,60
    fill '#263238' roundrectangle 168,140 332,196 28,28
    fill white circle 212,168 212,180 circle 288,168 288,180
    fill '$LTAMBER' stroke '$AMBER' stroke-width 8 stroke-linejoin round
    polygon 430,220 620,120 620,360 430,280
    fill '$AMBER' stroke none roundrectangle 400,214 440,286 10,10
    roundrectangle 455,280 490,350 8,8
    fill none stroke '$GREEN' stroke-width 12 stroke-linecap round
    $(rcurve 12 "$GREEN" $(qpts 660 170 700 240 660 310))
    $(rcurve 12 "$GREEN" $(qpts 700 130 760 240 700 350))
    fill white stroke '$DKGREEN' stroke-width 6 circle 560,80 560,122
    fill '$DKGREEN' stroke none font-size 56 text 543,100 '?'"

echo "pictures written by $IM"
