/*
 * Turns a nested table of Sri Lankan places into a flat list of location nodes. The constant tree
 * holds only names and coordinates; ids, parent links and slugs are worked out when seedLocations
 * runs. There flattenTree builds the nodes through a callback, and a second pass over the result
 * settles slugs that occur twice. Ids are handed out during flattening and not written in the
 * tree, so adding or moving a place can shift the ids of others.
 */
import { flattenTree, slugify } from './terms';
import type { LocationNode } from './types';

interface Place {
  name: string;
  /**
   * Latitude first, then longitude. Set on towns and on districts without towns; provinces and
   * districts with children have none, so code that reads coordinates must cope with their
   * absence.
   */
  at?: [number, number];
  /**
   * Left out on leaves. The table nests at most three levels deep, though the type itself allows
   * more.
   */
  children?: Place[];
}

/**
 * Both coordinates are plain numbers, so swapping them still compiles; keep latitude before
 * longitude, as in town('Galle', 6.0535, 80.221).
 */
const town = (name: string, lat: number, lng: number): Place => ({ name, at: [lat, lng] });

// Provinces > districts > towns; a few districts are listed without towns and are leaves.
const tree: Place[] = [
  {
    name: 'Western',
    children: [
      {
        name: 'Colombo',
        children: [
          town('Colombo', 6.9271, 79.8612),
          town('Dehiwala-Mount Lavinia', 6.8511, 79.8658),
          town('Nugegoda', 6.8649, 79.8997),
          town('Maharagama', 6.848, 79.9265),
          town('Moratuwa', 6.773, 79.8816),
          town('Kottawa', 6.8412, 79.9654),
        ],
      },
      {
        name: 'Gampaha',
        children: [
          town('Negombo', 7.2083, 79.8358),
          town('Gampaha', 7.0917, 79.9999),
          town('Kadawatha', 7.0013, 79.953),
          town('Ja-Ela', 7.0744, 79.8919),
          town('Wattala', 6.9897, 79.8917),
        ],
      },
      {
        name: 'Kalutara',
        children: [
          town('Panadura', 6.7133, 79.9042),
          town('Kalutara', 6.5854, 79.9607),
          town('Horana', 6.7159, 80.0626),
          town('Beruwala', 6.4788, 79.9828),
        ],
      },
    ],
  },
  {
    name: 'Central',
    children: [
      {
        name: 'Kandy',
        children: [
          town('Kandy', 7.2906, 80.6337),
          town('Peradeniya', 7.269, 80.594),
          town('Katugastota', 7.333, 80.627),
          town('Gampola', 7.1643, 80.5696),
        ],
      },
      { name: 'Matale', children: [town('Matale', 7.4675, 80.6234), town('Dambulla', 7.8742, 80.6511)] },
      {
        name: 'Nuwara Eliya',
        children: [town('Nuwara Eliya', 6.9497, 80.7891), town('Hatton', 6.8916, 80.5955)],
      },
    ],
  },
  {
    name: 'Southern',
    children: [
      {
        name: 'Galle',
        children: [
          town('Galle', 6.0535, 80.221),
          town('Hikkaduwa', 6.1395, 80.1063),
          town('Ambalangoda', 6.2355, 80.0538),
        ],
      },
      { name: 'Matara', children: [town('Matara', 5.9549, 80.555), town('Weligama', 5.975, 80.4297)] },
      {
        name: 'Hambantota',
        children: [
          town('Hambantota', 6.1241, 81.1185),
          town('Tangalle', 6.0243, 80.7941),
          town('Tissamaharama', 6.2797, 81.2871),
        ],
      },
    ],
  },
  {
    name: 'Northern',
    children: [
      { name: 'Jaffna', children: [town('Jaffna', 9.6615, 80.0255), town('Chavakachcheri', 9.6573, 80.16)] },
      { name: 'Kilinochchi', at: [9.3803, 80.377] },
      { name: 'Mannar', at: [8.981, 79.9044] },
      { name: 'Vavuniya', at: [8.7542, 80.4982] },
      { name: 'Mullaitivu', at: [9.2671, 80.8142] },
    ],
  },
  {
    name: 'Eastern',
    children: [
      {
        name: 'Trincomalee',
        children: [town('Trincomalee', 8.5874, 81.2152), town('Kinniya', 8.497, 81.178)],
      },
      {
        name: 'Batticaloa',
        children: [town('Batticaloa', 7.731, 81.6747), town('Kattankudy', 7.675, 81.73)],
      },
      { name: 'Ampara', children: [town('Ampara', 7.2975, 81.682), town('Kalmunai', 7.4167, 81.8167)] },
    ],
  },
  {
    name: 'North Western',
    children: [
      {
        name: 'Kurunegala',
        children: [town('Kurunegala', 7.4863, 80.3623), town('Kuliyapitiya', 7.4688, 80.0401)],
      },
      { name: 'Puttalam', children: [town('Puttalam', 8.0362, 79.8283), town('Chilaw', 7.5758, 79.7953)] },
    ],
  },
  {
    name: 'North Central',
    children: [
      {
        name: 'Anuradhapura',
        children: [town('Anuradhapura', 8.3114, 80.4037), town('Kekirawa', 8.037, 80.598)],
      },
      { name: 'Polonnaruwa', at: [7.9403, 81.0188] },
    ],
  },
  {
    name: 'Uva',
    children: [
      {
        name: 'Badulla',
        children: [
          town('Badulla', 6.9934, 81.055),
          town('Bandarawela', 6.829, 80.987),
          town('Ella', 6.8667, 81.0466),
        ],
      },
      {
        name: 'Monaragala',
        children: [town('Monaragala', 6.8728, 81.3507), town('Wellawaya', 6.7369, 81.1028)],
      },
    ],
  },
  {
    name: 'Sabaragamuwa',
    children: [
      {
        name: 'Ratnapura',
        children: [
          town('Ratnapura', 6.6828, 80.3992),
          town('Embilipitiya', 6.3439, 80.849),
          town('Balangoda', 6.6472, 80.6983),
        ],
      },
      { name: 'Kegalle', children: [town('Kegalle', 7.2513, 80.3464), town('Mawanella', 7.2525, 80.4467)] },
    ],
  },
];

/** Location ids start at 200, apart from category ids, so a mixed-up id is easy to spot. */
export function seedLocations(): LocationNode[] {
  // Spreading an empty object when a place has no coordinates leaves lat and lng off the node
  // altogether, instead of present but undefined. Western therefore gets neither key, while Mannar
  // gets lat 8.981 and lng 79.9044.
  const nodes = flattenTree<Place, LocationNode>(tree, 200, (place, id, parent) => ({
    term_id: id,
    name: place.name,
    slug: slugify(place.name),
    parent,
    ...(place.at ? { lat: place.at[0], lng: place.at[1] } : {}),
  }));
  // A district named like its main town keeps the town's slug unique.
  const seen = new Set<string>();
  for (const node of nodes) {
    // The first node in list order keeps the plain slug and a later one with the same slug gets
    // its own id appended. The Galle district and the town Galle share a name and so a slug; if
    // the later one had id 240, its slug would end in "-240".
    if (seen.has(node.slug)) node.slug = `${node.slug}-${node.term_id}`;
    // Added after the rename, so the set holds the slug the node ends up with. The plain slug
    // stays in the set too, which means a third place of the same name would also be renamed.
    seen.add(node.slug);
  }
  return nodes;
}
