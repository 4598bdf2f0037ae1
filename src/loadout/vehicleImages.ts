// The app's own sample pictures and frame overlays of the AI vehicle photos, by category token.
import type { ImageSourcePropType } from 'react-native';

/**
 * What the table holds for one photo category; the token is repeated inside, so a found entry
 * still tells which category it belongs to.
 */
export interface VehicleImage {
  token: string;
  image: ImageSourcePropType;
  /** Drawn over the camera's live view; "" for none. */
  imageFrame: ImageSourcePropType | '';
}

/**
 * One picture and one frame serve the four tyre tokens below, whichever wheel is asked for. Each
 * require here takes a literal path, since the React Native bundler resolves assets at build time
 * and cannot follow a path put together at run time.
 */
const tyre = {
  image: require('@/assets/Vehicle/tire_tread_depth.jpeg'),
  imageFrame: require('@/assets/Vehicle/Frame/frame_tire_tread_depth.png'),
};

/**
 * Makes the key and value pair that Object.fromEntries expects. The token is written once and used
 * for both, so a key and its entry's token cannot differ. Two entries with the same token would
 * leave only the later one in the table.
 */
function entry(
  token: string,
  image: ImageSourcePropType,
  imageFrame: ImageSourcePropType | '',
): [string, VehicleImage] {
  return [token, { token, image, imageFrame }];
}

/** The backend's tokens, the last one a sentence as it sends it. */
export const VEHICLE_IMAGES: Readonly<Record<string, VehicleImage>> = Object.fromEntries([
  entry('license_plate_number', require('@/assets/Vehicle/license_plate.jpg'), ''),
  entry('odometer', require('@/assets/Vehicle/odometer.jpg'), ''),
  entry(
    'exterior_driver_side',
    require('@/assets/Vehicle/driver_side.jpg'),
    require('@/assets/Vehicle/Frame/frame_driver_side.png'),
  ),
  entry(
    'exterior_passenger_side',
    require('@/assets/Vehicle/passenger_side.jpg'),
    require('@/assets/Vehicle/Frame/frame_passenger_side.png'),
  ),
  entry(
    'exterior_front',
    require('@/assets/Vehicle/front.jpg'),
    require('@/assets/Vehicle/Frame/frame_front.png'),
  ),
  entry(
    'exterior_rear',
    require('@/assets/Vehicle/back.jpg'),
    require('@/assets/Vehicle/Frame/frame_back.png'),
  ),
  entry(
    'front_driver_side_corner',
    require('@/assets/Vehicle/front_driver_side_corner.jpg'),
    require('@/assets/Vehicle/Frame/frame_front_driver_side_corner.png'),
  ),
  entry(
    'front_passenger_side_corner',
    require('@/assets/Vehicle/front_passenger_corner.jpg'),
    require('@/assets/Vehicle/Frame/frame_front_passenger_corner.png'),
  ),
  entry(
    'rear_driver_side_corner',
    require('@/assets/Vehicle/rear_driver_side_corner.jpg'),
    require('@/assets/Vehicle/Frame/frame_rear_driver_side_corner.png'),
  ),
  entry(
    'rear_passenger_side_corner',
    require('@/assets/Vehicle/rear_passenger_corner.jpg'),
    require('@/assets/Vehicle/Frame/frame_rear_passenger_corner.png'),
  ),
  entry('front_driver_side_tire', tyre.image, tyre.imageFrame),
  entry('front_passenger_side_tire', tyre.image, tyre.imageFrame),
  entry('rear_driver_side_tire', tyre.image, tyre.imageFrame),
  entry('rear_passenger_side_tire', tyre.image, tyre.imageFrame),
  entry(
    'Inside cargo roof (rear of the van)',
    require('@/assets/Vehicle/cargo_space_and_celing.jpeg'),
    require('@/assets/Vehicle/Frame/frame_cargo_space_and_celing.png'),
  ),
]);

/** The table's entry for a token; undefined for one it lacks. */
export function vehicleImageOf(token: unknown): VehicleImage | undefined {
  // Takes any value, so a reply's field can be passed unchecked: a number or null gives undefined.
  // The own-key test matters because the table is a plain object: without it "constructor" would
  // give an inherited function instead of undefined. The match is exact, so "Odometer" finds
  // nothing while "odometer" does.
  return typeof token === 'string' && Object.hasOwn(VEHICLE_IMAGES, token)
    ? VEHICLE_IMAGES[token]
    : undefined;
}
