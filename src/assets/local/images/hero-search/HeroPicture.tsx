import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface HeroScene {
  skyTop: string;
  skyBottom: string;
  sun: string;
  far: string;
  near: string;
  walls: string;
  roofs: string;
  /** Left edges of the houses on the near hill. */
  houses: readonly number[];
  /** A strip of sea in front of the far hills. */
  sea?: string;
}

// Five scenes of one street: morning, midday coast, dusk, highveld and winelands.
const scenes: readonly HeroScene[] = [
  {
    skyTop: '#8fd3f4',
    skyBottom: '#e0f4fb',
    sun: '#ffd66b',
    far: '#7bb6a4',
    near: '#4f8f6f',
    walls: '#fdf8e3',
    roofs: '#e71442',
    houses: [40, 150, 300],
  },
  {
    skyTop: '#5fb4e8',
    skyBottom: '#cdeeff',
    sun: '#fff2a8',
    far: '#8da8b8',
    near: '#c9b48a',
    walls: '#ffffff',
    roofs: '#0a6d99',
    houses: [70, 220, 330],
    sea: '#2e8fc4',
  },
  {
    skyTop: '#f08a5d',
    skyBottom: '#fbd3a5',
    sun: '#fff0c2',
    far: '#9c6b7f',
    near: '#5b3f5f',
    walls: '#f1e3d3',
    roofs: '#30414d',
    houses: [30, 190, 280],
  },
  {
    skyTop: '#a7c7e7',
    skyBottom: '#f4f1e1',
    sun: '#fb9b18',
    far: '#c2a86b',
    near: '#a1874a',
    walls: '#fcfcfc',
    roofs: '#785589',
    houses: [90, 200, 350],
  },
  {
    skyTop: '#9ad0c2',
    skyBottom: '#eef7f2',
    sun: '#ffe08a',
    far: '#6f9a5e',
    near: '#3f6e3a',
    walls: '#fff2f2',
    roofs: '#637482',
    houses: [50, 170, 310],
  },
];

/** How many hero pictures there are. */
export const HERO_PICTURE_COUNT = scenes.length;

/** One of the landing page's hero pictures, covering its box at 43:22. */
export function HeroPicture({ index }: { index: number }) {
  const scene = scenes[index % scenes.length];
  const gradientId = `heroSky${index}`;
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 430 220" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={scene.skyTop} />
          <Stop offset="1" stopColor={scene.skyBottom} />
        </LinearGradient>
      </Defs>
      <Rect width={430} height={220} fill={`url(#${gradientId})`} />
      <Circle cx={340} cy={58} r={30} fill={scene.sun} />
      <Path d="M0 130 Q90 80 180 120 T360 105 T430 115 V220 H0 Z" fill={scene.far} />
      {scene.sea && <Rect y={138} width={430} height={26} fill={scene.sea} />}
      <Path d="M0 165 Q120 130 230 160 T430 150 V220 H0 Z" fill={scene.near} />
      {scene.houses.map((left) => (
        <Path key={`walls${left}`} d={`M${left} 160 h46 v-30 h-46 Z`} fill={scene.walls} />
      ))}
      {scene.houses.map((left) => (
        <Path
          key={`roof${left}`}
          d={`M${left - 6} 132 L${left + 23} 108 L${left + 52} 132 Z`}
          fill={scene.roofs}
        />
      ))}
      {scene.houses.map((left) => (
        <Rect key={`door${left}`} x={left + 18} y={143} width={10} height={17} fill={scene.roofs} />
      ))}
      {/* A darker band at the bottom keeps the white heading readable. */}
      <Rect y={150} width={430} height={70} fill="#000000" opacity={0.28} />
    </Svg>
  );
}
