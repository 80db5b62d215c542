import { Consejo } from './consejo';

// The order is a contract: reminders carry an entry's position, not its id.
// Bodies are read aloud after the title, so they avoid symbols and abbreviations.
export const consejos: readonly Consejo[] = [
  {
    grupo: 'Modo',
    audio: 'assets/audio/23.mp3',
    titulo: 'Controle sus niveles de glucemia',
    id: 23,
    imagen: '/assets/consejos/glucemia.jpg',
    consejo:
      '<li>La glucemia es el nivel de azúcar en la sangre. Mantenga el azúcar, la tensión arterial y el colesterol ' +
      'en los valores que le indique su equipo sanitario. Así protege los nervios y la circulación de sus pies.</li>',
  },
  {
    grupo: 'Modo',
    audio: 'assets/audio/24.mp3',
    titulo: 'Haga ejercicio',
    id: 24,
    imagen: '/assets/consejos/caminar.jpg',
    consejo:
      '<li>Caminar cada día es bueno para la circulación. Con un calzado adecuado, dar unos mil pasos más al día ' +
      'suele ser seguro para la mayoría de las personas. No lo haga si tiene una herida abierta o una úlcera en el pie: ' +
      'no apoye ese pie hasta que su equipo sanitario se lo diga. Si sus pies están en riesgo, haga también ejercicios ' +
      'de pies y tobillos, mejor con la guía de un profesional.</li>',
  },
  {
    grupo: 'Modo',
    audio: 'assets/audio/25.mp3',
    titulo: 'No fume',
    id: 25,
    imagen: '/assets/consejos/nofumar.jpg',
    consejo:
      '<li>El tabaco estrecha las arterias de las piernas. Llega menos sangre a los pies y las heridas tardan más en curar. ' +
      'Si fuma, pida ayuda a su equipo sanitario para dejarlo.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/1.mp3',
    titulo: 'Revise su calzado',
    id: 1,
    imagen: '/assets/consejos/revisar calzado.jpg',
    consejo:
      '<li>Antes de calzarse, mire y pase la mano por dentro de cada zapato. Puede que su pie no note un objeto extraño.</li>' +
      '<li>Busque piedrecitas, clavos, costuras que sobresalgan o forros rotos. Sacuda el zapato boca abajo antes de ponérselo.</li>',
  },
  {
    grupo: 'Modo',
    audio: 'assets/audio/26.mp3',
    titulo: 'Evite lesiones',
    id: 26,
    imagen: '/assets/consejos/golpear.jpg',
    consejo:
      '<li>Proteja sus pies de golpes y roces. Quite del paso los objetos con los que pueda tropezar. ' +
      'No ande nunca sin calzado, ni solo con calcetines o con zapatillas finas, ni en casa ni en la calle.</li>',
  },
  {
    grupo: 'Ayuda',
    audio: 'assets/audio/2.mp3',
    titulo: 'Si tiene durezas o callos',
    id: 2,
    imagen: '/assets/consejos/hiperqueratosis.jpg',
    consejo:
      '<li>No corte las durezas ni los callos, ni use parches o líquidos para quitarlos: pueden hacerle una herida. ' +
      'Las durezas avisan de que esa zona soporta demasiada presión. Deje que las trate su podólogo.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/3.mp3',
    titulo: 'Cubra sus pies',
    id: 3,
    imagen: '/assets/consejos/calcetines.jpg',
    consejo:
      '<li>Lleve siempre calcetines o medias dentro del calzado. No se ponga nunca los zapatos sin ellos.</li>' +
      '<li>Elíjalos sin costuras, o póngalos con las costuras hacia fuera, para que no le hagan roces.</li>' +
      '<li>Que la parte de arriba de los calcetines no le apriete la pierna. No use ligas ni gomas apretadas por debajo de la rodilla, ' +
      'porque dificultan la circulación.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/4.mp3',
    titulo: 'Use siempre calzado',
    id: 4,
    imagen: '/assets/consejos/caminardescalzo.jpg',
    consejo:
      '<li>No camine nunca descalzo, ni siquiera en casa. Una pequeña herida puede pasar sin que usted la note.</li>' +
      '<li>En casa, use zapatillas cerradas por detrás, que sujeten bien el talón y tengan la suela firme.</li>',
  },
  {
    grupo: 'Modo',
    audio: 'assets/audio/5.mp3',
    titulo: 'Fuentes de calor',
    id: 5,
    imagen: '/assets/consejos/bolsa.jpg',
    consejo:
      '<li>No caliente sus pies con bolsas de agua caliente ni con mantas eléctricas. Tampoco los acerque a estufas, ' +
      'radiadores o braseros. Si siente poco los pies, puede quemarse sin darse cuenta. Si tiene frío en los pies, ' +
      'póngase unos calcetines.</li>',
  },
  {
    grupo: 'Ayuda',
    audio: 'assets/audio/6.mp3',
    titulo: 'Visite al podólogo',
    id: 6,
    imagen: '/assets/consejos/cayos.jpg',
    consejo:
      '<li>Un profesional debe examinar sus pies al menos una vez al año. El podólogo también trata las durezas y los callos.</li>' +
      '<li>Si sus pies tienen más riesgo, las citas serán más frecuentes, incluso cada uno a tres meses. ' +
      'Su equipo sanitario le dirá cada cuánto tiempo debe ir.</li>',
  },
  {
    grupo: 'Uñas',
    audio: 'assets/audio/7.mp3',
    titulo: 'Cuide sus uñas',
    id: 7,
    imagen: '/assets/consejos/unaspies.jpg',
    consejo:
      '<li>Mire sus uñas cada día, cuando revise sus pies.</li>' +
      '<li>Córtelas después del lavado, cuando están más blandas.</li>' +
      '<li>No se corte la piel de alrededor ni hurgue en las esquinas. Una pequeña herida ahí puede infectarse.</li>',
  },
  {
    grupo: 'Higiene',
    audio: 'assets/audio/8.mp3',
    titulo: 'Cuide el aseo de sus pies',
    id: 8,
    imagen: '/assets/consejos/secarpies.jpg',
    consejo:
      '<li>Después de lavarlos, seque sus pies con una toalla suave, sin frotar.</li>' +
      '<li>Seque muy bien entre los dedos. La humedad que queda ahí favorece los hongos y las heridas.</li>',
  },
  {
    grupo: 'Higiene',
    audio: 'assets/audio/9.mp3',
    titulo: 'Use cremas hidratantes',
    id: 9,
    imagen: '/assets/consejos/crema hidratante.jpg',
    consejo:
      '<li>Si tiene la piel seca, póngase crema hidratante cada día, por ejemplo después del lavado. Así evitará las grietas.</li>' +
      '<li>No ponga crema entre los dedos. Esa zona debe quedar siempre seca.</li>',
  },
  {
    grupo: 'Ayuda',
    audio: 'assets/audio/10.mp3',
    titulo: 'Busque atención profesional',
    id: 10,
    imagen: '/assets/consejos/equipo.jpg',
    consejo:
      '<li>Llame ese mismo día a su centro de salud, a su enfermera o a su podólogo si nota un pie rojo, caliente o hinchado, ' +
      'un cambio de color, un dolor nuevo o mal olor. No espere a ver si se pasa. Mientras tanto, no cargue peso sobre ese pie. ' +
      'Vaya a urgencias enseguida, o llame al 112, si además tiene fiebre o escalofríos, si la rojez se extiende ' +
      'o si la piel se pone oscura o negra. Vaya también si ese día no puede hablar con nadie de su equipo sanitario.</li>',
  },
  {
    grupo: 'Uñas',
    audio: 'assets/audio/15.mp3',
    titulo: 'Cuide sus uñas',
    id: 15,
    imagen: '/assets/consejos/encarnadas.jpg',
    consejo:
      '<li>Si nota dolor, enrojecimiento o hinchazón junto a una uña, puede ser una uña encarnada, es decir, clavada en la piel. ' +
      'No intente cortarla usted. Llame ese mismo día a su podólogo, a su enfermera o a su centro de salud, ' +
      'sin esperar a ver si se pasa, y mientras tanto no cargue peso sobre ese pie.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/11.mp3',
    titulo: 'Use un calzado adecuado',
    id: 11,
    imagen: '/assets/consejos/puntafina.jpg',
    consejo:
      '<li>Evite los zapatos de punta fina y los que le aprieten. Oprimen los dedos y causan roces y heridas.</li>' +
      '<li>No use tacones altos. Cargan el peso sobre la parte delantera del pie.</li>' +
      '<li>Elija zapatos con sitio para mover los dedos y con un tacón bajo.</li>',
  },
  {
    grupo: 'Higiene',
    audio: 'assets/audio/14.mp3',
    titulo: 'Cuide el aseo de sus pies',
    id: 14,
    imagen: '/assets/consejos/lavado de pies.jpg',
    consejo:
      '<li>Lave sus pies cada día con agua templada, nunca caliente, y un jabón suave. ' +
      'Antes, compruebe la temperatura del agua con el codo o con un termómetro, nunca con el pie.</li>' +
      '<li>No los deje en remojo mucho rato. La piel se reblandece y se daña con más facilidad.</li>' +
      '<li>Aproveche el lavado para mirar bien sus pies, también entre los dedos.</li>',
  },
  {
    grupo: 'Ayuda',
    audio: 'assets/audio/12.mp3',
    titulo: 'Busque atención profesional',
    id: 12,
    imagen: '/assets/consejos/atencion1.jpg',
    consejo:
      '<li>Si ve una herida, un corte, una ampolla, una grieta que sangra o una mancha de líquido en el calcetín, ' +
      'llame ese mismo día a su centro de salud, a su enfermera o a su podólogo. No espere a ver si se cura. ' +
      'Mientras tanto, no cargue el peso del cuerpo sobre ese pie. Si además tiene fiebre o escalofríos, ' +
      'si la rojez se extiende, si la piel se pone oscura o negra, o si ese día no puede hablar con nadie de su equipo, ' +
      'vaya a urgencias enseguida o llame al 112.</li>',
  },
  {
    grupo: 'Uñas',
    audio: 'assets/audio/16.mp3',
    titulo: 'Cuide sus uñas',
    id: 16,
    imagen: '/assets/consejos/podologo.jpg',
    consejo: '<li>Si no ve bien o no llega con comodidad a sus pies, no se corte las uñas usted. Pida que se las corte un podólogo.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/17.mp3',
    titulo: 'Use siempre calzado',
    id: 17,
    imagen: '/assets/consejos/escarpines.jpg',
    consejo:
      '<li>En la playa y en la piscina, lleve siempre escarpines, un calzado cerrado para el agua. ' +
      'La arena caliente, las piedras y el suelo de la piscina pueden herir su piel sin que lo note.</li>',
  },
  {
    grupo: 'Modo',
    audio: 'assets/audio/18.mp3',
    titulo: 'Fuentes de calor',
    id: 18,
    imagen: '/assets/consejos/almohadilla.jpg',
    consejo:
      '<li>No use almohadillas eléctricas en los pies. Antes de meterlos en el agua, compruebe la temperatura con el codo ' +
      'o con un termómetro, nunca con el pie. El agua debe estar templada, por debajo de treinta y siete grados.</li>',
  },
  {
    grupo: 'Uñas',
    audio: 'assets/audio/19.mp3',
    titulo: 'Cuide sus uñas',
    id: 19,
    imagen: '/assets/consejos/cortaunas.jpg',
    consejo:
      '<li>Corte las uñas en línea recta y no las deje demasiado cortas.</li>' +
      '<li>Después, lime con suavidad las esquinas que pinchen, pero no las redondee hacia dentro.</li>',
  },
  {
    grupo: 'Ayuda',
    audio: 'assets/audio/13.mp3',
    titulo: 'Busque atención profesional',
    id: 13,
    imagen: '/assets/consejos/ulcera.jpg',
    consejo:
      '<li>Una herida en el pie, aunque sea pequeña y no le duela, debe verla ese mismo día su centro de salud, ' +
      'su enfermera o su podólogo. No espere a ver si se cura sola. Hasta que le vean, descanse y no cargue peso sobre ese pie. ' +
      'Con fiebre o escalofríos, una rojez que se extiende o la piel oscura o negra, vaya a urgencias enseguida ' +
      'o llame al 112. Haga lo mismo si ese día no puede hablar con nadie de su equipo sanitario.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/20.mp3',
    titulo: 'Elija bien sus calcetines',
    id: 20,
    imagen: '/assets/consejos/calcetinesblancos.jpg',
    consejo:
      '<li>Use calcetines de color claro. Así verá enseguida una mancha de sangre o de líquido, ' +
      'señal de una herida que quizá no ha notado.</li>' +
      '<li>Póngase calcetines limpios cada día. Si encuentra una mancha, mire bien su pie. Llame ese mismo día ' +
      'a su centro de salud, a su enfermera o a su podólogo, sin esperar a ver si se cura, y no cargue peso sobre ese pie.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/21.mp3',
    titulo: 'Use un calzado adecuado',
    id: 21,
    imagen: '/assets/consejos/zapato adecuado.jpg',
    consejo:
      '<li>Por dentro, el zapato debe ser de uno a dos centímetros más largo que su pie, ' +
      'y tan ancho como la parte más ancha del pie.</li>' +
      '<li>Elíjalo de piel suave, sin costuras ásperas por dentro, con tacón bajo y con cordones o una tira para ajustarlo. ' +
      'Si tiene juanetes, dedos en martillo u otra deformidad, o sus pies tienen mucho riesgo, lleve el calzado ' +
      'o las plantillas que le indique un profesional.</li>',
  },
  {
    grupo: 'Calzado',
    audio: 'assets/audio/22.mp3',
    titulo: 'Elección de un calzado adecuado',
    id: 22,
    imagen: '/assets/consejos/zapato.jpg',
    consejo:
      '<li>Compre los zapatos a última hora del día, cuando los pies están más hinchados.</li>' +
      '<li>Pruébese los dos zapatos, de pie, y camine un poco con ellos.</li>' +
      '<li>Estrene el calzado nuevo poco a poco. Úselo un rato cada día y mire después si le ha hecho rozaduras.</li>',
  },
];
