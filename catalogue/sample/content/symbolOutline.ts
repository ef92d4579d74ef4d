// The symbol categories of the catalogue as an indented outline: two spaces per
// level, and "Name = A, B, C" for a category whose children are all leaves.
// The letter and alphabet branches are filled in by symbolTree.ts.

export const SYMBOL_OUTLINE = `
Animals
  Lion
    Lion Passant = Guardant, Crowned, To Sinister, Regardant
    Lion Rampant = Crowned, Double-tailed, With Sword, With Sceptre, Holding Shield
    Lion Sejant
    Lion Statant
    Lion Couchant
    Lion's Head = Erased, Crowned, Affronté
    Half Lion
  Leopard
    Leopard's Head = Crowned, Uncrowned
    Leopard Passant
  Bear = Bear Standing, Bear Walking, Bear's Head, Bear with Tree
  Boar = Boar's Head, Boar Passant
  Bull = Bull's Head, Bull Passant, Bull Rampant
  Horse = Horse Rampant, Horse's Head, Horse Courant, Horse Saddled
  Deer = Stag Statant, Stag Lodged, Stag's Head, Hind
  Dog = Hound, Talbot, Greyhound, Dog's Head
  Fox
  Wolf = Wolf Passant, Wolf's Head
  Hare
  Rabbit
  Goat = Goat Rampant, Goat's Head
  Ram = Ram's Head, Ram Passant, Golden Fleece
  Lamb
  Elephant = Elephant and Castle, Elephant's Head
  Camel
  Squirrel
  Cat
  Monkey
  Hedgehog
  Kangaroo
  Birds
    Eagle = Single-headed, Double-headed, Crowned, Displayed, Eagle's Head
    Falcon = Perched, Hooded
    Owl
    Swan = Swimming, Swan's Neck
    Cockerel = Crowing, Cockerel's Head
    Pelican = In Her Piety
    Dove = With Olive Branch
    Crane
    Stork
    Raven
    Parrot
    Peacock
    Heron
    Ostrich
    Martlet
    Goose
    Emu
  Fish and Sea Creatures
    Fish = Single Fish, Two Fish, Fish Naiant
    Dolphin
    Crab
    Lobster
    Whale
    Shell = Scallop Shell, Cockle
  Insects
    Bee
    Butterfly
    Grasshopper
    Beetle
    Dragonfly
    Spider
  Reptiles and Amphibians
    Snake = Coiled, Serpent Nowed
    Lizard
    Tortoise
    Frog
    Crocodile
  Snail
Architecture
  Castle = Three Castles, Single Tower, Two Towers, Three Towers, Triple-towered Castle, Castle with Gate
  Tower = Round Tower, Square Tower, Tower with Flag, Twin Towers
  Gateway = City Gate, Portcullis
  City Wall = Battlements, Wall with Towers
  Church = Church with Spire, Chapel
  Cathedral
  Temple = Classical Temple, Pagoda
  Bridge = Single Arch, Three Arches
  Column = Doric Column, Twin Columns, Column with Crown
  Arch
  Fountain
  Lighthouse
  Windmill
  House = Gabled House, Town Hall
  Dome
  Obelisk
  Pyramid
  Minaret
Bulbs and Beans
  Bean = Plain Bean, Pellet, Striated Bean, Notched Bean, Paired Beans
  Bulb = Onion Bulb, Tulip Bulb, Garlic Bulb
  Pod = Pea Pod, Bean Pod
  Droplet
  Kidney
  Seed = Single Seed, Seed Cluster
Celestial
  Sun = Sun in Splendour, Sun with Face, Rising Sun, Sunburst
  Moon = Crescent, Crescent with Face, Crescent and Star, Half Moon, Full Moon
  Star = Four-pointed, Five-pointed, Six-pointed, Eight-pointed, Mullet, Estoile, Star Pierced, Two Stars, Three Stars
  Comet
  Planets = Mercury Sign, Venus Sign, Mars Sign, Jupiter Sign, Saturn Sign
  Zodiac = Aries, Taurus, Gemini, Cancer, Leo, Virgo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius, Pisces
  Cloud = Cloud with Rays, Cloud with Hand
  Lightning
  Rainbow
Emblems & Symbols
  Crowns
    Royal Crown = Open, Closed, Arched
    Imperial Crown
    Ducal Coronet
    Mural Crown
    Papal Tiara
    Crown over Letter
    Three Crowns
  Crosses = Latin Cross, Greek Cross, Saltire, Maltese Cross, Cross Patée, Cross of Lorraine, Savoy Cross, Cross Crosslet, Patriarchal Cross, Cross Fleury
  Shields
    Arms of a City
    Quartered Shield
    Shield with Chevron
    Shield with Bend
    Shield with Pale
    Shield with Fess
    Shield with Three Crosses
    Plain Shield
  Fleur-de-lis = Single Fleur-de-lis, Crowned Fleur-de-lis, Three Fleurs-de-lis, Florentine Lily
  Heart = Plain Heart, Crowned Heart, Flaming Heart, Heart with Cross
  Orb = Orb with Cross
  Sceptre = Crossed Sceptres
  Caduceus
  Hammer and Sickle
  Tughra
  Cypher
  Wreath = Laurel Wreath, Oak Wreath
  Knot = Love Knot, Stafford Knot
  Rosette
  Fasces
  Hand of Justice
  Pentagram
Flora
  Rose = Tudor Rose, Yorkshire Rose, Rose Slipped, Rose Crowned, Double Rose, Wild Rose
  Thistle = Thistle Slipped, Thistle Crowned, Thistle Head
  Shamrock
  Trefoil
  Lily
  Tulip
  Carnation
  Daisy
  Sunflower
  Lotus
  Tree = Oak Tree, Palm Tree, Pine Tree, Fir Tree, Tree with Bird, Tree Eradicated, Lime Tree, Olive Tree, Cypress
  Leaf = Oak Leaf, Laurel Leaf, Vine Leaf, Clover Leaf, Maple Leaf, Acanthus
  Fruit = Pine Cone, Pomegranate, Grapes, Apple, Pear, Strawberry, Cherry, Acorn, Fig
  Wheat = Wheatsheaf, Ear of Wheat, Three Wheatsheaves
  Branch = Olive Branch, Palm Branch, Laurel Branch
  Vine
  Flower Spray
  Mushroom
Human Figures
  Heads
    Sovereign's Head = King's Head, Queen's Head
    Female Head = Minerva, Diana, Woman in Kokoshnik, Ceres, Marianne, Liberty
    Male Head = Mercury, Helmeted Warrior, Bearded Man, Moor's Head, Roman Emperor
    Child's Head
    Old Man's Head
  Full Figures
    Standing Figure
    Seated Figure = Britannia, Hibernia, Seated Woman
    Horseman = Mounted Knight, Horseman with Lance
    Archer
    Warrior
    Knight in Armour
    Fisherman
    Shepherd
  Saints and Religious Figures
    St George and the Dragon
    St Michael
    St Peter
    Madonna and Child
    Monk
    Bishop
    St Erik
  Hands and Arms
    Hand = Open Hand, Hand Holding Sword, Hand Holding Key, Hand Holding Hammer, Clasped Hands
    Arm = Arm Embowed, Arm with Sword
  Faces = Face Affronté, Face in Profile
  Bust
Letters
Mythical
  Dragon = Dragon Passant, Dragon Rampant, Wyvern
  Griffin = Griffin Rampant, Griffin Segreant, Griffin's Head
  Unicorn = Unicorn Rampant, Unicorn's Head
  Winged Lion = Lion of St Mark
  Mermaid = Mermaid with Mirror, Double-tailed Mermaid
  Centaur
  Phoenix
  Basilisk
  Pegasus
  Sea Horse
  Harpy
  Cockatrice
  Sphinx
  Medusa's Head
  Satyr
  Angel = Cherub, Angel with Trumpet, Winged Head
  Triton
  Hydra
Numbers
  Fineness Numbers = 750, 800, 813, 830, 835, 840, 850, 875, 900, 916, 925, 930, 935, 950, 958, 999
  Zolotniks = 72, 84, 88, 91
  Lot Numbers = 12, 13, 14, 15, 16
  Digits = 0, 1, 2, 3, 4, 5, 6, 7, 8, 9
  Roman Numerals = I, II, III, IV, V, VI, VII, VIII, IX, X
  Office Numbers = 11, 17, 21, 23, 31, 42, 57, 63
  Year Numbers
Objects
  Anchor = Plain Anchor, Fouled Anchor, Crossed Anchors, Anchor with Crown
  Keys = Single Key, Crossed Keys, Keys and Umbrella
  Swords = Upright Sword, Crossed Swords, Sword and Sceptre
  Axe
  Hammer = Single Hammer, Crossed Hammers
  Arrow = Single Arrow, Crossed Arrows, Bundle of Arrows
  Bow
  Bell
  Cup = Chalice, Covered Cup, Beaker
  Book = Open Book, Closed Book
  Scales
  Wheel = Cartwheel, Catherine Wheel, Cogwheel
  Ship = Galleon, Rowing Boat, Sailing Ship, Longship
  Musical Instruments = Harp, Crowned Harp, Hunting Horn, Trumpet, Lyre, Drum
  Ladder
  Vessels = Vase, Jug, Urn, Ewer
  Lamp
  Umbrella
  Mitre
  Hat = Cardinal's Hat, Top Hat, Cap of Liberty
  Helmet
  Scissors
  Spoon
  Compasses
  Barrel
  Boot
  Glove
  Candlestick
  Shears
  Pincers
  Horseshoe
  Buckle
  Beehive
  Padlock
  Trident
  Hourglass
  Mask
  Tools = Pick, Spade, Saw, Chisel
  Flag = Banner, Pennant
World Alphabets
`;
