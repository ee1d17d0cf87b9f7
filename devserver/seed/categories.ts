/*
 * Keeps the category tree as nested tuples and flattens it into a list of records linked to their
 * parents by id. The walk goes root, branch, leaf, so a parent comes before its children in the
 * result. Each call creates new records, so a caller can change its own list without affecting
 * TREE or a list handed out earlier.
 */
import type {Category} from '../domain/types';

/**
 * The nesting of these tuples fixes the depth at three levels. A fourth would need another tuple
 * type and another loop in seedCategories.
 */
type Branch = [id: string, name: string, children: [id: string, name: string][]];
type Root = [id: string, name: string, branches: Branch[]];

/**
 * Ids have to be unique across the whole tree, not just within a branch, because the flat list
 * tells parents apart by id alone.
 */
const TREE: Root[] = [
  [
    'cat-fruits-veg',
    'Fruits & Vegetables',
    [
      [
        'cat-vegetables',
        'Fresh Vegetables',
        [
          ['cat-leafy', 'Leafy Greens & Herbs'],
          ['cat-roots', 'Onion, Potato & Roots'],
          ['cat-daily-veg', 'Daily Vegetables'],
        ],
      ],
      [
        'cat-fruits',
        'Fresh Fruits',
        [
          ['cat-seasonal', 'Seasonal Fruits'],
          ['cat-everyday-fruits', 'Bananas, Apples & More'],
        ],
      ],
    ],
  ],
  [
    'cat-dairy',
    'Dairy, Bread & Eggs',
    [
      [
        'cat-milk-curd',
        'Milk & Curd',
        [
          ['cat-milk', 'Milk'],
          ['cat-curd', 'Curd & Yogurt'],
          ['cat-paneer', 'Paneer, Butter & Cheese'],
        ],
      ],
      [
        'cat-bread-eggs',
        'Bread & Eggs',
        [
          ['cat-bread', 'Bread & Buns'],
          ['cat-eggs', 'Eggs'],
        ],
      ],
    ],
  ],
  [
    'cat-staples',
    'Atta, Rice, Oil & Masala',
    [
      [
        'cat-grains',
        'Atta, Rice & Dal',
        [
          ['cat-atta', 'Atta & Flours'],
          ['cat-rice', 'Rice'],
          ['cat-dal', 'Dals & Pulses'],
        ],
      ],
      [
        'cat-oils',
        'Oils & Ghee',
        [
          ['cat-oil', 'Cooking Oil'],
          ['cat-ghee', 'Ghee'],
        ],
      ],
      [
        'cat-masala',
        'Masala, Salt & Sugar',
        [
          ['cat-spices', 'Spices & Masala'],
          ['cat-salt-sugar', 'Salt & Sugar'],
        ],
      ],
    ],
  ],
  [
    'cat-snacks-drinks',
    'Snacks & Drinks',
    [
      [
        'cat-snacks',
        'Snacks',
        [
          ['cat-chips', 'Chips & Namkeen'],
          ['cat-biscuits', 'Biscuits & Cookies'],
          ['cat-noodles', 'Noodles & Pasta'],
        ],
      ],
      [
        'cat-beverages',
        'Beverages',
        [
          ['cat-tea-coffee', 'Tea & Coffee'],
          ['cat-soft-drinks', 'Soft Drinks & Juices'],
        ],
      ],
    ],
  ],
  [
    'cat-home-care',
    'Home & Personal Care',
    [
      [
        'cat-cleaning',
        'Cleaning',
        [
          ['cat-detergent', 'Detergents'],
          ['cat-dishwash', 'Dishwash'],
        ],
      ],
      [
        'cat-personal',
        'Personal Care',
        [
          ['cat-soap', 'Soaps & Body Wash'],
          ['cat-oral', 'Oral Care'],
        ],
      ],
    ],
  ],
];

/**
 * Yields 42 records from the tree above: 5 roots, 11 branches and 26 leaves.
 */
export function seedCategories(): Category[] {
  const out: Category[] = [];
  for (const [rootId, rootName, branches] of TREE) {
    out.push({_id: rootId, name: rootName, parent: null, level: 1});
    for (const [branchId, branchName, leaves] of branches) {
      // The level comes from the depth of the loop and the parent from the enclosing tuple:
      // `cat-vegetables` gets level 2 under `cat-fruits-veg`, and `cat-leafy` then gets level 3
      // under `cat-vegetables`.
      out.push({_id: branchId, name: branchName, parent: rootId, level: 2});
      for (const [leafId, leafName] of leaves) {
        out.push({_id: leafId, name: leafName, parent: branchId, level: 3});
      }
    }
  }
  return out;
}
